import { useAlertStore, type AlertButton } from './alertStore';

export type { AlertButton };

/** The browser has no system alert here: the app's own dialog (AlertHost) shows it instead. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  useAlertStore.getState().show({ title, message, buttons });
}
