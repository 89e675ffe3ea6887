import { randomUUID } from 'expo-crypto';

// The stand-ins remember who "signed in" as the real SDKs do, in the browser's local storage, so
// that a sign-in after a sign-out finds the same account.

const read = <T>(key: string): T | null => {
  try {
    const text = globalThis.localStorage?.getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    return null;
  }
};

const write = (key: string, value: unknown) => {
  try {
    globalThis.localStorage?.setItem(key, JSON.stringify(value));
  } catch {
    // Nothing to keep it in (tests): it lasts as long as the module.
  }
};

export function rememberedIdentity<T>(key: string, memory: { value: T | null }): T | null {
  return memory.value ?? read<T>(key);
}

export function rememberIdentity<T>(key: string, memory: { value: T | null }, value: T): void {
  memory.value = value;
  write(key, value);
}

/** A made-up address no one else gets: the stand-in's account picker always picks a new person. */
export function newDevAddress(prefix: string): { address: string; id: string } {
  const id = randomUUID().replace(/-/g, '').slice(0, 12);
  return { address: `${prefix}.${id}@example.com`, id };
}
