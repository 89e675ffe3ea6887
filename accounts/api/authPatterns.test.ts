/*
 * Pins which addresses and passwords the two rules accept, and bounds the time the e-mail rule may
 * take on near misses.
 */
import { isValidEmail, isValidPassword } from './authPatterns';

describe('the e-mail rule', () => {
  // "+" is not a word character, "info" exceeds the three-character ending, and a trailing space
  // is not trimmed.
  it.each([
    ['ana@example.com', true],
    ['ana.maria-lopez@mail.example.com', true],
    ['Ana.Lopez@Example.COM', true],
    ['ana@example.co.uk', true],
    ['ana@mail-server.es', true],
    ['a_b@c.io', true],
    ['ana+news@example.com', false],
    ['ana@example.info', false],
    ['ana..lopez@example.com', false],
    ['ana@example.com ', false],
    ['ana', false],
    ['ana@', false],
    ['@example.com', false],
    ['', false],
  ])('%j → %s', (address, accepted) => {
    expect(isValidEmail(address)).toBe(accepted);
  });

  it('answers a long typo at once', () => {
    const typo = `${'a'.repeat(34)}!`;
    // 1250 × 4 + 13 gives 5013 characters, so the length check refuses this one before the pattern
    // runs.
    const long = `${'a.b-'.repeat(1250)}@example.com!`;
    const started = performance.now();
    expect(isValidEmail(typo)).toBe(false);
    expect(isValidEmail(`${typo}@example.com`)).toBe(false);
    expect(long.length).toBeGreaterThan(5000);
    expect(isValidEmail(long)).toBe(false);
    expect(performance.now() - started).toBeLessThan(10);
  });

  it('refuses an address longer than 254 characters', () => {
    const local = 'a'.repeat(64);
    // 64 + 1 + 191 gives 256 characters in a form the pattern accepts, so only the limit of 254
    // refuses it.
    const domain = `${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(63)}.e.com`;
    expect(isValidEmail(`${local}@${domain}`)).toBe(false);
    expect(isValidEmail(`${local}@example.com`)).toBe(true);
  });
});

describe('the password rule', () => {
  // Spaces count towards the six characters, but "." does not match a line break.
  it.each([
    ['ABC123', false],
    ['abcdef', false],
    ['abc12', false],
    ['abc123', true],
    ['Ab1234', true],
    ['a 1   ', true],
    ['ab\nc123', false],
  ])('%j → %s', (password, accepted) => {
    expect(isValidPassword(password)).toBe(accepted);
  });
});
