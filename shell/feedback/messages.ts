/** Snackbar severities; each indexes the theme's `severity` colours. */
export const severityLevels = {
  error: 'error',
  success: 'success',
  info: 'info',
  warning: 'warning',
} as const;

export type SeverityLevel = (typeof severityLevels)[keyof typeof severityLevels];

/** Fixed English fallback texts, not translated. */
export const commonMessages = {
  error: 'Something went wrong',
} as const;

/** Fixed English form texts offered to forms. */
export const fieldsMsg = {
  required: 'This is required',
  passwordPattern: 'Your password must be at least 6 characters long and include at least one number',
  emailPattern: 'Invalid email format',
} as const;
