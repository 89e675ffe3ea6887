/*
 * Checks the exact bodies that leave the app. The name rules are tested on the profile builders
 * alone, while sign-up and recovery go through a fake API whose recorded requests are read back.
 */
import { fakeApi } from '../testing/fakeApi';
import {
  buildAppleProfile,
  buildGoogleProfile,
  buildSignUpRequest,
  requestRecoverPassword,
  signUp,
} from './authRequests';

describe('the Google body', () => {
  // An empty or null name falls back to the given and family names joined by a space. A missing
  // part becomes empty, hence the trailing space in 'Gina '.
  it.each([
    [{ name: 'Gina R', givenName: 'Gina', familyName: 'Ruiz' }, 'Gina R'],
    [{ name: '', givenName: 'Gina', familyName: 'Ruiz' }, 'Gina Ruiz'],
    [{ name: null, givenName: 'Gina', familyName: null }, 'Gina '],
  ])('names %j %j', (account, name) => {
    expect(buildGoogleProfile({ ...account, email: 'g@example.com', photo: null }, 'tok')).toEqual({
      ...account,
      email: 'g@example.com',
      photo: null,
      name,
      idToken: 'tok',
    });
  });
});

it('sends only the e-mail, the joined name and the identity token of an Apple credential', () => {
  expect(
    buildAppleProfile({ email: 'a@example.com', fullName: { givenName: 'Ana', familyName: null }, identityToken: 'id' }),
  ).toEqual({ email: 'a@example.com', name: 'Ana ', identityToken: 'id' });
});

it('sends the sign-up body in its key order whatever the order given, with isApp true', async () => {
  const api = fakeApi({ 'POST /api/auth/signup': { status: 201, data: {} } });
  const shuffled = { timezone: 'UTC', password: 'p1', isApp: true, language: 'es', email: 'e@x.io', name: 'N' } as const;
  // Key order is compared through Object.keys and the raw text, because toEqual ignores it.
  expect(Object.keys(buildSignUpRequest(shuffled))).toEqual(['name', 'email', 'password', 'language', 'timezone', 'isApp']);
  await signUp(shuffled);
  expect(api.sent[0]!.text).toBe('{"name":"N","email":"e@x.io","password":"p1","language":"es","timezone":"UTC","isApp":true}');
});

it('sends the recovery e-mail exactly as typed', async () => {
  const api = fakeApi({ 'POST /api/auth/request-recover-password': { status: 200, data: {} } });
  // The request function does no lower-casing of its own, so the capitals must survive.
  await requestRecoverPassword({ email: 'Ana.Lopez@Example.com', isApp: true });
  expect(api.sent[0]!.body).toEqual({ email: 'Ana.Lopez@Example.com', isApp: true });
});
