import type { LanguageUpdateRequest } from '../../nutrition/api/user';
import type { AppLanguage } from '../../shell/i18n/i18n';
import { getTimezone } from '../../shell/utils/date';

export interface LanguageSwitchSteps {
  /** Keeps the choice on the device for the next start. */
  store: (language: AppLanguage) => Promise<unknown>;
  send: (body: LanguageUpdateRequest) => Promise<unknown>;
  changeLanguage: (language: AppLanguage) => Promise<unknown>;
  reload: () => Promise<unknown>;
}

/** English goes to Spanish, anything else to English. */
export function nextLanguage(current: string): AppLanguage {
  return current !== 'en' ? 'en' : 'es';
}

/**
 * Stores the other language and tells the server, together; only when both succeeded does the
 * interface switch and the app reload. Resolves whether it switched.
 */
export async function switchLanguage(
  current: string,
  steps: LanguageSwitchSteps,
): Promise<boolean> {
  const language = nextLanguage(current);
  const results = await Promise.allSettled([
    steps.store(language),
    steps.send({ language, timezone: getTimezone() }),
  ]);
  const failures = results.filter((result) => result.status === 'rejected');
  if (failures.length > 0) {
    for (const failure of failures)
      console.error('Could not change the interface language', failure.reason);
    return false;
  }
  await steps.changeLanguage(language);
  await steps.reload();
  return true;
}
