import { Alert } from 'react-native';

import type { AlertButton } from './alertStore';

export type { AlertButton };

/** A system alert dialog; without buttons it has the platform's default one. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
