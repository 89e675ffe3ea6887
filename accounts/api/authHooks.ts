/*
 * Wraps the auth requests in React Query mutations and hands each result or error back to the
 * component that called. No store is written and no message shown at this level. Retries are
 * switched off on each mutation itself, so a query client's defaults cannot make a failed sign-up
 * post a second time.
 */
import { useMutation } from '@tanstack/react-query';

import {
  justloginApple,
  justloginFacebook,
  justloginGoogle,
  login,
  recoverPassword,
  requestRecoverPassword,
  signUp,
  signUpApple,
  signUpFacebook,
  signUpGoogle,
  verifyEmail,
  type SignUpRequest,
} from './authRequests';

// Thin cache wrappers: none invalidates, refetches or retries; the callers do the rest.

/** Fields given here are sent with every call unless the call gives its own. */
export function useSignUp(fixed: Partial<SignUpRequest> = {}) {
  return useMutation({
    // The later spread wins: fixed { language: 'es' } with a call's { language: 'en' } sends 'en'.
    // A field passed as undefined also replaces the fixed one. The cast means completeness is not
    // checked at run time.
    mutationFn: (fields: Partial<SignUpRequest>) => signUp({ ...fixed, ...fields } as SignUpRequest),
    retry: false,
  });
}

/**
 * The key only labels the mutation in the cache; two calls still send two requests.
 */
export const useLogin = () => useMutation({ mutationKey: ['login'], mutationFn: login, retry: false });

export const useSignUpGoogle = () =>
  useMutation({ mutationKey: ['signup-google'], mutationFn: signUpGoogle, retry: false });
export const useJustloginGoogle = () =>
  useMutation({ mutationKey: ['just-login-google'], mutationFn: justloginGoogle, retry: false });
export const useSignUpFacebook = () =>
  useMutation({ mutationKey: ['signup-facebook'], mutationFn: signUpFacebook, retry: false });
export const useJustloginFacebook = () =>
  useMutation({ mutationKey: ['just-login-facebook'], mutationFn: justloginFacebook, retry: false });
export const useSignUpApple = () =>
  useMutation({ mutationKey: ['signup-apple'], mutationFn: signUpApple, retry: false });
export const useJustloginApple = () =>
  useMutation({ mutationKey: ['just-login-apple'], mutationFn: justloginApple, retry: false });

export const useVerifyEmail = () => useMutation({ mutationFn: verifyEmail, retry: false });

export const useRequestRecoverPassword = () =>
  useMutation({ mutationKey: ['request-recovery-password'], mutationFn: requestRecoverPassword, retry: false });

export const useRecoverPassword = () => useMutation({ mutationFn: recoverPassword, retry: false });
