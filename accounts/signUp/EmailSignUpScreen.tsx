import { View, StyleSheet } from 'react-native';

import { SignUpComp } from './SignUpComp';

/** "/auth/signup": the sign-up panel as a page of its own, with none of its options. */
export function EmailSignUpScreen() {
  return (
    <View style={styles.fill} testID="screen-EmailSignUp">
      <SignUpComp />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
