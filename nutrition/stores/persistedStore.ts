import type { PersistOptions } from 'zustand/middleware';

import { persistStorage } from '../../shell/storage/persistStorage';

/** Tells whether a value read back from the device may stand in a store field. */
export type FieldCheck = (value: unknown) => boolean;

export const isText: FieldCheck = (value) => typeof value === 'string';
export const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
export const isFlag: FieldCheck = (value) => typeof value === 'boolean';
export const isTextList: FieldCheck = (value) => Array.isArray(value) && value.every(isText);
export const orNull =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null || check(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Options for a store persisted whole under `name` as `{"state": {...}, "version": 0}`.
 * Only the checked fields are stored. Read back, each stored field that passes its check
 * replaces the default; anything else (a corrupt text, a field of the wrong type) leaves the
 * default in place and is logged, so a bad stored value never breaks the app.
 */
export function persistedStoreOptions<S extends object, K extends keyof S & string>(
  name: string,
  checks: { [F in K]: FieldCheck },
): PersistOptions<S, Pick<S, K>> {
  const fields = Object.keys(checks) as K[];
  return {
    name,
    version: 0,
    storage: persistStorage as PersistOptions<S, Pick<S, K>>['storage'],
    partialize: (state) => {
      const stored = {} as Pick<S, K>;
      for (const field of fields) stored[field] = state[field];
      return stored;
    },
    merge: (persisted, current) => {
      if (persisted === undefined || persisted === null) return current;
      if (!isRecord(persisted)) {
        console.error(`Ignoring the stored "${name}": not a record`);
        return current;
      }
      const next = { ...current };
      for (const field of fields) {
        if (!(field in persisted)) continue;
        const value = persisted[field];
        if (checks[field](value)) next[field] = value as S[K];
        else console.error(`Ignoring the stored "${name}" field ${field}: unexpected value`);
      }
      return next;
    },
    onRehydrateStorage: () => (_state, error) => {
      if (error) console.error(`Could not read the stored "${name}"; keeping the defaults`, error);
    },
  };
}
