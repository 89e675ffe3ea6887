/*
 * Draws the identity card from two sources: the name and e-mail come in as props, while the
 * picture comes from the user query, so the card can greet before that query has answered. Until
 * then, or when there is no picture, an avatar with initials takes its place.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useGetUser } from '../../nutrition/api/user';
import { useCustomTheme } from '../../shell/theme/theme';
import { Card } from '../../shell/ui/Card';
import { stringAvatar, stringToColor } from '../../shell/utils/text';

/**
 * Shared by both avatar kinds, so the row keeps its layout when a picture replaces the initials.
 */
const AVATAR_SIZE = 75;
const NO_INITIALS = '🍊';

/** The avatar and greeting; `displayName` is the user's name, or the e-mail when there is none. */
export function ProfileIdentity({ displayName, email }: { displayName: string; email: string }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const user = useGetUser();
  const picture = user.data?.profileImage;
  const background = stringToColor(displayName);
  const initials = stringAvatar(displayName);
  // The greeting uses the part before the first space: "Ana Ruiz" becomes "Ana", and an e-mail
  // without spaces is shown whole.
  return (
    <Card>
      <View style={styles.row}>
        {picture ? (
          <Avatar.Image
            size={AVATAR_SIZE}
            source={{ uri: picture }}
            style={{ backgroundColor: background }}
          />
        ) : (
          <Avatar.Text
            size={AVATAR_SIZE}
            label={initials || NO_INITIALS}
            style={{ backgroundColor: background }}
          />
        )}
        <View style={styles.texts}>
          <Text variant="headlineSmall" style={{ color: theme.colors.customText.black }}>
            {t('profile.hi', { NAME: displayName.split(' ')[0] })}
          </Text>
          <Text variant="bodyMedium" style={{ color: theme.colors.customText.gray }}>
            {email}
          </Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 6 },
  texts: { flex: 1, gap: 2 },
});
