/*
 * Turns the alert held in the store into a dialog: a non-null alert makes it visible, and a button
 * press or a dismissal sets it back to null. The store has room for one alert, so a newer one
 * replaces what is shown.
 */
import { Dialog, Portal, Text } from 'react-native-paper';

import { Button } from '../ui/Button';
import { useAlertStore, type AlertButton } from './alertStore';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Draws the alert that `showAlert` raised, as the system alert would. */
export function AlertHost() {
  const alert = useAlertStore((state) => state.alert);
  const dismiss = useAlertStore((state) => state.dismiss);
  // An empty array has length 0 and so also gets the default button.
  const buttons = alert?.buttons?.length ? alert.buttons : DEFAULT_BUTTONS;
  return (
    <Portal>
      <Dialog visible={alert !== null} onDismiss={dismiss} testID="alert-dialog">
        <Dialog.Title testID="alert-title">{alert?.title}</Dialog.Title>
        {alert?.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium" testID="alert-message">
              {alert.message}
            </Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {buttons.map((button, index) => (
            <Button
              key={index}
              mode="text"
              testID={`alert-button-${index}`}
              onPress={() => {
                // Dismissing comes first so that a handler may raise another alert; in the other
                // order this call would clear the new one.
                dismiss();
                button.onPress?.();
              }}
            >
              {button.text ?? 'OK'}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
