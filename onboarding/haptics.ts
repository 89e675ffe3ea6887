/** Browsers give no haptic feedback: a wheel turn there is silent. */
export function selectionFeedback(): void {}
