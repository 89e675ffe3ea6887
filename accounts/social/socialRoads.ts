/*
 * Runs one provider's sign-in, turns the result into a profile and sends it to the sign-up or
 * plain login request, as `isSignUp` chooses. A missing Google account, a cancelled Facebook login
 * or a missing Facebook token throws RoadStop before that request; other rejections reach the
 * caller. The Apple path also keeps state: a persisted record supplies the e-mail and name that a
 * later credential lacks.
 */
import {
  buildAppleProfile,
  buildFacebookProfile,
  buildGoogleProfile,
  getFacebookUser,
  justloginApple,
  justloginFacebook,
  justloginGoogle,
  signUpApple,
  signUpFacebook,
  signUpGoogle,
} from '../api/authRequests';
import type { UserRecord } from '../../shell/stores/useUserStore';
import { appleSignIn } from './appleSignIn';
import { facebookLogin } from './facebookLogin';
import { googleSignIn } from './googleSignIn';
import { RoadStop } from './signInRoad';
import type { AppleCredential } from './socialServices';
import { useAppleUserCrdentialsStore, type StoredAppleCredentials } from './useAppleUserCrdentialsStore';

export async function googleAnswer(isSignUp: boolean): Promise<UserRecord | null> {
  await googleSignIn.hasPlayServices();
  // An account that is already current skips the interactive step. `signIn` resolves to nothing,
  // so the account has to be read again after it.
  let current = googleSignIn.getCurrentUser();
  if (!current) {
    await googleSignIn.signIn();
    current = googleSignIn.getCurrentUser();
  }
  if (!current?.user) throw new RoadStop('no Google account');
  const profile = buildGoogleProfile(current.user, current.idToken);
  return isSignUp ? signUpGoogle(profile) : justloginGoogle(profile);
}

export async function facebookAnswer(isSignUp: boolean): Promise<UserRecord | null> {
  const result = await facebookLogin.logIn(['email', 'public_profile'], 'limited');
  if (result.isCancelled) throw new RoadStop('Facebook login cancelled');
  const access = await facebookLogin.getCurrentAccess();
  // `||` lets an empty accessToken fall through to authenticationToken; the chosen one both
  // fetches the user and goes into the profile.
  const token = access?.accessToken || access?.authenticationToken;
  if (!token) throw new RoadStop('no Facebook token');
  const graphUser = await getFacebookUser(token);
  const profile = buildFacebookProfile(graphUser, token);
  return isSignUp ? signUpFacebook(profile) : justloginFacebook(profile);
}

/**
 * Fills what Apple leaves out on later sign-ins (e-mail, name) from what it told the first time,
 * and only for that same Apple user.
 */
export function fillAppleCredential(
  credential: AppleCredential,
  stored: StoredAppleCredentials | null,
): { credential: AppleCredential; keep: StoredAppleCredentials | null } {
  // Another Apple user's record counts as none: it never fills this credential.
  const known = stored && stored.user === credential.user ? stored : null;
  if (!known?.email && credential.email) {
    return {
      credential,
      keep: { user: credential.user, email: credential.email, fullName: credential.fullName },
    };
  }
  // With 'Ana' stored as givenName and no stored familyName, a credential without names gets {
  // givenName: 'Ana', familyName: '' }; a part the credential does carry wins.
  if (!credential.email && known?.email) {
    return {
      credential: {
        ...credential,
        email: known.email,
        fullName: {
          givenName: credential.fullName?.givenName || known.fullName?.givenName || '',
          familyName: credential.fullName?.familyName || known.fullName?.familyName || '',
        },
      },
      keep: null,
    };
  }
  return { credential, keep: null };
}

export async function appleAnswer(isSignUp: boolean): Promise<UserRecord | null> {
  const store = useAppleUserCrdentialsStore.getState();
  const stored = store.appleUserCredentials;
  const given = await appleSignIn.signIn();
  // Judged on the record read before the sign-in, so the write of `keep` below cannot turn it
  // true.
  const knewEmail = Boolean(stored && stored.user === given.user && stored.email);
  const { credential, keep } = fillAppleCredential(given, stored);
  // Saved before the request, so the details survive if that request rejects.
  if (keep) store.setAppleUserCredentials(keep);
  const profile = buildAppleProfile(credential);
  const answer = await (isSignUp ? signUpApple(profile) : justloginApple(profile));
  if (!knewEmail && answer && typeof answer === 'object') {
    useAppleUserCrdentialsStore
      .getState()
      .setAppleUserCredentials({ user: given.user, email: answer.email ?? null, name: answer.name ?? null });
  }
  return answer;
}
