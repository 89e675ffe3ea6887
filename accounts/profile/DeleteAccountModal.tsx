/*
 * Asks for confirmation before sending the user to the web page where the account is deleted. No
 * deletion request is made from here: the confirm button builds an address from the current
 * language and the session token, opens it and closes the dialog. The parent owns the visibility,
 * so each way out ends in its onClose.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Modal, Portal, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { openWebNavigator } from '../../shell/links/openWebNavigator';
import { useUserStore } from '../../shell/stores/useUserStore';
import { useCustomTheme } from '../../shell/theme/theme';
import { Button } from '../../shell/ui/Button';
import { Card } from '../../shell/ui/Card';
import { FontAwesome6Solid } from '../../shell/ui/shellIcons';
import { deleteAccountUrl } from './profileLinks';

/** Explains that deletion happens on the web app, and hands the session over to it. */
export function DeleteAccountModal({
  visible,
  onClose,
}: {
  /**
   * Controlled by the parent; the dialog keeps no open state of its own.
   */
  visible: boolean;
  onClose: () => void;
}) {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  // The selector subscribes to the token alone, so other changes to the user record do not redraw
  // the dialog. With no user it yields undefined, and the fallback keeps the argument a string.
  const token = useUserStore((state) => state.user?.token) ?? '';

  const goToDeletion = () => {
    // The language picks the page's locale and the token is percent-encoded: for "es" and "tok/+1"
    // the address holds /es/ and token=tok%2F%2B1.
    void openWebNavigator({ url: deleteAccountUrl(i18n.language, token) });
    // Closing does not wait for the browser, so the dialog is already on its way out while the
    // page opens.
    onClose();
  };

  // The portal draws the dialog at the app's root, above the profile's scrolling content and
  // outside its layout.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        style={styles.modal}
        testID="delete-account-modal"
      >
        <Card>
          <View style={styles.closeRow}>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel={t('button.cancel')}
              onPress={onClose}
              icon={() => (
                <FontAwesome6Solid
                  name="xmark"
                  size={25}
                  color={theme.colors.customText.lightGray}
                />
              )}
              style={styles.close}
            />
          </View>
          <Text variant="titleLarge" style={{ color: theme.colors.customText.black }}>
            {t('profile.deleteAccount')}
          </Text>
          <Text
            variant="bodyMedium"
            style={[styles.description, { color: theme.colors.customText.gray }]}
          >
            {t('profile.deleteAccountDescription')}
          </Text>
          <View style={styles.buttons}>
            <Button
              mode="outlined"
              onPress={onClose}
              style={styles.cancel}
              accessibilityRole="button"
            >
              {t('messages.cancel')}
            </Button>
            <Button
              mode="contained"
              onPress={goToDeletion}
              buttonColor={theme.colors.error}
              accessibilityRole="button"
            >
              {t('profile.deleteAccountButton')}
            </Button>
          </View>
        </Card>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { marginHorizontal: 16 },
  closeRow: { alignItems: 'flex-end' },
  close: { margin: 0 },
  description: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 4, marginTop: 16, marginBottom: 8 },
  cancel: { flex: 1 },
});
