import { Dimensions, Keyboard } from 'react-native';

import * as pushNotifications from '../accounts/push/pushNotifications';
import { LoginBS } from '../accounts/signUp/LoginBS';
import { useBottomSheetProvider } from '../shell/feedback/useBottomSheetProvider';
import { i18n } from '../shell/i18n/i18n';
import { SignUpIllustration } from './art/SignUpIllustration';

type PushModule = Pick<
  typeof pushNotifications,
  'checkNotificationPermission' | 'subscribeFromPushNotifications'
>;

/**
 * The sign-up sheet's closing step after a guest signed up at the end: with the permission
 * granted the phone is registered for the new user first; a failed registration stops here.
 */
export async function closeGuestSignUp(
  openResults: () => void,
  push: PushModule = pushNotifications,
): Promise<void> {
  if (await push.checkNotificationPermission()) await push.subscribeFromPushNotifications();
  const sheet = useBottomSheetProvider.getState();
  // The sheet restores its place when a field loses the focus: let go of the field first.
  Keyboard.dismiss();
  sheet.BSRef?.close();
  sheet.setSheetProps({});
  openResults();
}

/** A guest who finished the questions signs up in the app-wide sheet before the results. */
export function handleNotLoggedUsers(
  openResults: () => void,
  push: PushModule = pushNotifications,
): void {
  const sheet = useBottomSheetProvider.getState();
  sheet.setBSIsExpanded(true);
  sheet.setSheetProps({ enableContentPanningGesture: false });
  sheet.setContent(
    <LoginBS
      isSignUp
      isOnboarding
      useBottomSheetTextInput
      title={i18n.t('onboarding.signUp.title')}
      description={i18n.t('onboarding.signUp.description')}
      imgcomp={<SignUpIllustration size={Dimensions.get('window').width * 0.8} />}
      handleCloseFn={() => closeGuestSignUp(openResults, push)}
    />,
  );
  sheet.BSRef?.expand();
}
