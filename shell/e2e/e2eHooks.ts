import { createElement } from 'react';
import { Text } from 'react-native';

import { openSnackbar } from '../feedback/useSnackbarStore';
import { useBottomSheetProvider, type BottomSheetHandle } from '../feedback/useBottomSheetProvider';
import { showAlert } from '../links/alerts';
import { useUserStore, type UserRecord } from '../stores/useUserStore';

// Browser-test builds only (EXPO_PUBLIC_E2E is inlined at build time, so other builds drop
// this block): lets the browser tests open the snackbar, the sheet and an alert, which no screen
// opens yet. An alert button's press is recorded in `alertPressed`.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  // The provider registers the sheet's handle in an effect, which on a busy machine can still be
  // pending when the first screen is already drawn and a test calls in.
  const sheetHandle = () =>
    new Promise<BottomSheetHandle>((resolve) => {
      const ready = useBottomSheetProvider.getState().BSRef;
      if (ready) return resolve(ready);
      const stop = useBottomSheetProvider.subscribe(({ BSRef }) => {
        if (!BSRef) return;
        stop();
        resolve(BSRef);
      });
    });
  const hooks = {
    openSnackbar,
    showAlert: (title: string, message: string, buttonTexts: string[]) =>
      showAlert(
        title,
        message,
        buttonTexts.map((text) => ({ text, onPress: () => (hooks.alertPressed = text) })),
      ),
    alertPressed: null as string | null,
    openBottomSheet: async (text: string, height = 300) => {
      const handle = await sheetHandle();
      const sheet = useBottomSheetProvider.getState();
      sheet.setContent(createElement(Text, { testID: 'e2e-sheet-content' }, text));
      sheet.setBSIsExpanded(true);
      handle.snapToPosition(height);
    },
    closeBottomSheet: () => useBottomSheetProvider.getState().BSRef?.close(),
    // The sign-up panel as the onboarding's guest end opens it.
    // Loaded here, not imported above: the import would stay in other builds' start-up code.
    openSignUpSheet: async () => {
      const { LoginBS } = await import('../../accounts/signUp/LoginBS');
      const handle = await sheetHandle();
      const sheet = useBottomSheetProvider.getState();
      sheet.setContent(createElement(LoginBS, { isSignUp: true, useBottomSheetTextInput: true }));
      sheet.setBSIsExpanded(true);
      handle.expand();
    },
    bottomSheetState: () => {
      const { BSIsExpanded, sheetProps } = useBottomSheetProvider.getState();
      return { BSIsExpanded, sheetProps };
    },
    // Puts into the sheet a component that throws while `crashing` is true, as a failing screen would.
    crashing: false,
    crash: async () => {
      const handle = await sheetHandle();
      hooks.crashing = true;
      const Crash = () => {
        if (hooks.crashing) throw new Error('A screen failed (browser test)');
        return null;
      };
      const sheet = useBottomSheetProvider.getState();
      sheet.setContent(createElement(Crash));
      sheet.setBSIsExpanded(true);
      handle.snapToPosition(300);
    },
    // Signs a user in without reloading, as a sign-in screen would once it has the server's answer.
    setUser: (user: UserRecord | null) => useUserStore.getState().setUser(user),
  };
  (window as unknown as { __e2e: unknown }).__e2e = hooks;
}
