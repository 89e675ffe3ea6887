import type { PromptKind, PromptLanguage } from './types';

const LIMIT_MESSAGES: Record<PromptKind, Record<PromptLanguage, string>> = {
  photo: {
    en: "You've used all your photo scans for today. Come back tomorrow for more!",
    es: 'Ya usaste todos tus escaneos de fotos de hoy. ¡Vuelve mañana por más!',
  },
  typed: {
    en: "You've used all your typed meal entries for today. Come back tomorrow for more!",
    es: 'Ya usaste todos tus registros de comidas por texto de hoy. ¡Vuelve mañana por más!',
  },
  // Extra ingredients draw on the photo allowance.
  ingredients: {
    en: "You've used all your scans for today, so no more ingredients can be added. Come back tomorrow!",
    es: 'Ya usaste todos tus escaneos de hoy, así que no puedes añadir más ingredientes. ¡Vuelve mañana!',
  },
};

/** The text shown as it is when a daily allowance is used up. */
export function limitMessage(kind: PromptKind, language: PromptLanguage): string {
  return LIMIT_MESSAGES[kind][language];
}
