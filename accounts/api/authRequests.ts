/*
 * Builds the bodies for the auth endpoints and posts them through the shared HTTP client. Social
 * sign-ins take two steps: a build function turns the provider's account into a profile with a
 * name and token, then the matching request sends that profile unchanged. The social calls and the
 * password reset resolve to the answer's body, while sign-up, login, e-mail verification and the
 * recovery request resolve to the whole Axios response, so callers must read `data` themselves.
 */
import type { AxiosResponse } from 'axios';

import { authApi, facebookGraphApi } from '../../shell/api/apiBases';
import { httpClient } from '../../shell/api/httpClient';
import type { UserRecord } from '../../shell/stores/useUserStore';

export interface SignUpRequest {
  name: string;
  email: string;
  password: string;
  language: string;
  timezone: string;
  isApp: true;
}

export interface LoginRequest {
  email: string;
  password: string;
}

/** The Google account record as the sign-in service gives it; passed on whole. */
export interface GoogleAccount {
  name?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

export type GoogleProfile = GoogleAccount & { name: string; idToken: string | null };

/** The Graph API's "/me" answer for the fields the app asks for. */
export interface FacebookGraphUser {
  id: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  name?: string;
  [field: string]: unknown;
}

/**
 * `name` is required here although Graph may leave it out; buildFacebookProfile fills it in.
 */
export type FacebookProfile = FacebookGraphUser & {
  name: string;
  picture: { data: { url: string } };
  accessToken: string;
};

export interface AppleCredentialLike {
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  identityToken?: string | null;
}

/**
 * An e-mail that the credential lacks is sent as an empty string, a missing identity token as
 * null.
 */
export interface AppleProfile {
  email: string;
  name: string;
  identityToken: string | null;
}

export interface EmailVerificationRequest {
  /**
   * JSON leaves out undefined values, so without a token the body is sent as {}.
   */
  token: string | undefined;
}

export interface PasswordRecoveryRequest {
  email: string;
  isApp: true;
}

export interface PasswordResetRequest {
  password: string;
  token: string | undefined;
}

export interface PasswordResetAnswer {
  data: UserRecord;
  message: string;
}

const text = (value: string | null | undefined) => value ?? '';

/** The sign-up body, always in the key order the backend documents, whatever the input's order. */
export function buildSignUpRequest(fields: Omit<SignUpRequest, 'isApp'>): SignUpRequest {
  // Copying field by field fixes the key order and drops any extra property the caller's object
  // carries.
  return {
    name: fields.name,
    email: fields.email,
    password: fields.password,
    language: fields.language,
    timezone: fields.timezone,
    isApp: true,
  };
}

export function buildGoogleProfile(account: GoogleAccount, idToken: string | null): GoogleProfile {
  // Tests for truthiness rather than null, so an empty name also falls back. With no names at all
  // the result is a single space, not an empty string.
  const name = account.name ? account.name : `${text(account.givenName)} ${text(account.familyName)}`;
  // `name` and `idToken` follow the spread so that they replace the account's own values, such as
  // a null name.
  return { ...account, name, idToken };
}

export function facebookPictureUrl(id: string): string {
  return `${facebookGraphApi}/${id}/picture?height=500&width=500`;
}

export function buildFacebookProfile(profile: FacebookGraphUser, accessToken: string): FacebookProfile {
  // getFacebookUser does not ask Graph for `name`, so its profiles normally take the joined form:
  // 'Ana' and 'Ruiz' give 'Ana Ruiz'.
  const name = profile.name ? profile.name : `${text(profile.first_name)} ${text(profile.last_name)}`;
  return { ...profile, name, picture: { data: { url: facebookPictureUrl(profile.id) } }, accessToken };
}

export function buildAppleProfile(credential: AppleCredentialLike): AppleProfile {
  // Apple shares the name and e-mail only at the first authorisation, so later credentials
  // commonly end up with an empty e-mail and a name of one space.
  const fullName = credential.fullName ?? {};
  return {
    email: text(credential.email),
    name: `${text(fullName.givenName)} ${text(fullName.familyName)}`,
    identityToken: credential.identityToken ?? null,
  };
}

/**
 * The path is appended as it stands, so it must begin with a slash.
 */
const post = <T>(path: string, body: unknown) => httpClient.post<T>(`${authApi}${path}`, body);
/**
 * Unwraps the body; a failed request still rejects with its original error.
 */
const bodyOf = async <T>(request: Promise<AxiosResponse<T>>): Promise<T> => (await request).data;

export const signUp = (body: SignUpRequest): Promise<AxiosResponse<UserRecord>> =>
  post<UserRecord>('/signup', buildSignUpRequest(body));

export const login = (body: LoginRequest): Promise<AxiosResponse<UserRecord>> =>
  post<UserRecord>('/login', { email: body.email, password: body.password });

/**
 * The answer is typed as possibly null for all six social calls, so callers must handle a missing
 * user record.
 */
export const signUpGoogle = (body: GoogleProfile) => bodyOf(post<UserRecord | null>('/signup-google', body));
export const justloginGoogle = (body: GoogleProfile) =>
  bodyOf(post<UserRecord | null>('/just-login-google', body));
export const signUpFacebook = (body: FacebookProfile) =>
  bodyOf(post<UserRecord | null>('/signup-facebook', body));
export const justloginFacebook = (body: FacebookProfile) =>
  bodyOf(post<UserRecord | null>('/just-login-facebook', body));
export const signUpApple = (body: AppleProfile) => bodyOf(post<UserRecord | null>('/signup-apple', body));
export const justloginApple = (body: AppleProfile) =>
  bodyOf(post<UserRecord | null>('/just-login-apple', body));

export const verifyEmail = (body: EmailVerificationRequest): Promise<AxiosResponse<UserRecord>> =>
  post<UserRecord>('/verify-email', { token: body.token });

/**
 * `isApp` is written as a literal here rather than copied from the argument.
 */
export const requestRecoverPassword = (body: PasswordRecoveryRequest): Promise<AxiosResponse<unknown>> =>
  post<unknown>('/request-recover-password', { email: body.email, isApp: true });

export const recoverPassword = (body: PasswordResetRequest): Promise<PasswordResetAnswer> =>
  bodyOf(post<PasswordResetAnswer>('/recover-password', { password: body.password, token: body.token }));

/**
 * The Graph profile of the Facebook user behind `accessToken`. The token goes only in the
 * (encoded) query of a request to the Graph origin, which never gets the backend's bearer.
 */
export async function getFacebookUser(accessToken: string): Promise<FacebookGraphUser> {
  const answer = await httpClient.get<FacebookGraphUser>(`${facebookGraphApi}/me`, {
    params: { fields: 'id,first_name,last_name,email', access_token: accessToken },
  });
  return answer.data;
}
