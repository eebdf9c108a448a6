import type { LanguageCode } from './app_localizations';

export type PluralForms = { one: string; few?: string; many?: string; other: string };

/** Picks a counted form: exactly 1 is "one", else the CLDR category of the language; missing forms fall back to "other". */
export function pluralize(localeName: LanguageCode, count: number, forms: PluralForms): string {
  if (count === 1) return forms.one;
  const category = new Intl.PluralRules(localeName).select(count);
  switch (category) {
    case 'one':
      return forms.one;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}
