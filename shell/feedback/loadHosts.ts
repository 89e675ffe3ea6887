// Their own module so that tests, which cannot follow a dynamic import, can stand in for them.
export const loadSnackbarHost = () => import('./SnackbarProvider');
export const loadAlertHost = () => import('../links/AlertHost');
