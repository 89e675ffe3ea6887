/*
 * Shows a reminder prompt as a card over the rest of the app: a drawing, two texts and one action
 * button. It holds no state of its own; the parent decides when it is visible and reacts to the
 * two callbacks. Tapping outside and the back button are both switched off, so the close icon and
 * the action are the ways out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Modal, Portal, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { Button } from '../../shell/ui/Button';
import { Card } from '../../shell/ui/Card';
import { FontAwesome6Solid } from '../../shell/ui/shellIcons';
import { useCustomTheme } from '../../shell/theme/theme';

/**
 * Everything the card shows comes in ready to display: the texts are already translated by the
 * caller. The one string translated here is the close icon's label.
 */
export interface ReminderModalProps {
  /**
   * Owned by the parent. Neither callback hides the card by itself, so the parent must set this to
   * false to close it.
   */
  visible: boolean;
  /** Names the modal for assistive technology. */
  label: string;
  /**
   * Placed in a square box as wide as the card's body, at most 300 high, so it should scale to its
   * container.
   */
  drawing: ReactNode;
  title: string;
  description: string;
  actionText: string;
  actionMode: 'contained' | 'text';
  /**
   * While true, the action button is disabled and shows its spinner, which prevents a second
   * press. The close icon keeps working.
   */
  busy: boolean;
  /**
   * Its result is not awaited here; a caller with asynchronous work reports progress through busy.
   */
  onAction: () => void;
  /**
   * Called by the close icon alone, since the modal can't be dismissed in another way.
   */
  onClose: () => void;
}

/** A centred card that only its close icon or its own flow hides. */
export function ReminderModal({
  visible,
  label,
  drawing,
  title,
  description,
  actionText,
  actionMode,
  busy,
  onAction,
  onClose,
}: ReminderModalProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The portal renders the card at the app's top level, so the scrolling profile content around
  // the caller can't clip or cover it.
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.modal}
        testID={label}
      >
        <View accessibilityLabel={label} accessibilityViewIsModal>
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
            <View style={styles.body}>
              <View style={styles.drawing}>{drawing}</View>
              <View style={styles.texts}>
                <Text
                  variant="titleLarge"
                  style={[styles.title, { color: theme.colors.customText.black }]}
                >
                  {title}
                </Text>
                <Text
                  variant="bodyMedium"
                  style={[styles.center, { color: theme.colors.customText.gray }]}
                >
                  {description}
                </Text>
              </View>
              <Button
                mode={actionMode}
                onPress={onAction}
                disabled={busy}
                loading={busy}
                style={styles.action}
                accessibilityRole="button"
              >
                {actionText}
              </Button>
            </View>
          </Card>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { marginHorizontal: 16 },
  closeRow: { alignItems: 'flex-end' },
  close: { margin: 0 },
  body: { alignItems: 'center', gap: 16, paddingBottom: 8 },
  drawing: { width: '100%', aspectRatio: 1, maxHeight: 300 },
  texts: { gap: 8, alignItems: 'center' },
  title: { textAlign: 'center' },
  center: { textAlign: 'center' },
  action: { alignSelf: 'stretch' },
});
