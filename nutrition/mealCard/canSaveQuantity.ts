/** Save is offered once the calories differ from the saved ones and are not 0. */
export function canSaveQuantity(edited: { calories?: number }, saved: { calories?: number }): boolean {
  return edited.calories !== saved.calories && Boolean(edited.calories);
}
