import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** "v1.2.3 (45)": the native version and build; where there are none (web), the app config's version. */
export function appVersionLine(): string {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const build = Application.nativeBuildVersion;
  return build ? `v${version} (${build})` : `v${version}`;
}
