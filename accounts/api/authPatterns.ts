/** The longest e-mail address a mailbox can have; longer input is refused before any pattern runs. */
export const EMAIL_MAX_LENGTH = 254;

/**
 * Word runs joined by single dots or hyphens, "@", a domain built the same way, ending in one or
 * more labels of two or three word characters. Each join needs its separator, so a typo cannot
 * make the engine try every way of splitting a run (the looser form takes seconds on 35 letters).
 */
export const emailPattern = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

/** At least six characters, among them a lower-case letter and a digit. */
export const passwordPattern = /^(?=.*?[a-z])(?=.*?[0-9]).{6,}$/;

export function isValidEmail(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && emailPattern.test(text);
}

export function isValidPassword(text: string): boolean {
  return passwordPattern.test(text);
}
