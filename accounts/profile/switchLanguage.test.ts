/*
 * Tests the language switch against fake steps whose first two promises the test settles by hand,
 * which lets it look at the moment between them. The two later steps write to one `calls` list, so
 * a single comparison shows both whether they ran and in what order.
 */
import { getTimezone } from '../../shell/utils/date';
import { nextLanguage, switchLanguage, type LanguageSwitchSteps } from './switchLanguage';

/**
 * Hands out a promise together with its own settlers. The executor runs at once, so both are
 * assigned before the return, which the `!` tells the compiler.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function steps() {
  const store = deferred();
  const send = deferred();
  const calls: string[] = [];
  const fake: LanguageSwitchSteps = {
    store: jest.fn(() => store.promise),
    send: jest.fn(() => send.promise),
    changeLanguage: jest.fn(async (language) => void calls.push(`change ${language}`)),
    reload: jest.fn(async () => void calls.push('reload')),
  };
  return { store, send, calls, fake };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['en', 'es'],
  ['es', 'en'],
  ['fr', 'en'],
])('%s switches to %s', (current, next) => expect(nextLanguage(current)).toBe(next));

it('stores and sends together, and switches and reloads only after both succeeded', async () => {
  const { store, send, calls, fake } = steps();
  const done = switchLanguage('en', fake);
  await Promise.resolve();
  expect(fake.store).toHaveBeenCalledWith('es');
  expect(fake.send).toHaveBeenCalledWith({ language: 'es', timezone: getTimezone() });
  // With `store` done and `send` still open, `Promise.allSettled` keeps waiting, so neither later
  // step may have run yet.
  store.resolve();
  await Promise.resolve();
  expect(calls).toEqual([]);
  send.resolve();
  await expect(done).resolves.toBe(true);
  expect(calls).toEqual(['change es', 'reload']);
});

it.each(['store', 'send'] as const)('does nothing more when the %s step fails', async (failing) => {
  const { calls, fake, ...parts } = steps();
  const done = switchLanguage('es', fake);
  // Both promises have to be settled, not just the failing one: `Promise.allSettled` waits for the
  // other even after a rejection, and `done` would hang.
  for (const step of ['store', 'send'] as const) {
    if (step === failing) parts[step].reject(new Error('offline'));
    else parts[step].resolve();
  }
  await expect(done).resolves.toBe(false);
  expect(calls).toEqual([]);
  expect(console.error).toHaveBeenCalledTimes(1);
});
