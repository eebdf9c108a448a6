// The message catalogue. Every screen text is a member of AppLocalizations, so
// a text missing from one language is a type error, not a blank on screen.
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsRu } from './app_localizations_ru';
import type { HomeTexts } from './texts/home_texts';
import type { QuizTexts } from './texts/quiz_texts';
import type { ChapterFrameTexts } from './texts/chapter_frame_texts';
import type { PageTexts } from './texts/page_texts';
import type { LeagueTexts } from './texts/league_texts';
import type { AuthTexts } from './texts/auth_texts';
import type { ProfileTexts } from './texts/profile_texts';
import type { UpdateTexts } from './texts/update_texts';
import type { AboutTexts } from './texts/about_texts';
import type { AccountTexts } from './texts/account_texts';

export type LanguageCode = 'en' | 'es' | 'ru';

export interface AppLocalizations
  extends HomeTexts, QuizTexts, ChapterFrameTexts, PageTexts, LeagueTexts, AuthTexts, ProfileTexts, UpdateTexts, AboutTexts, AccountTexts {
  /** Canonical language of the catalogue, used for plural rules. */
  readonly localeName: LanguageCode;
  /** Unique-name dialog: title, field hint and its two buttons. */
  readonly usernameDialogTitle: string;
  readonly usernameDialogHint: string;
  readonly usernameDialogCancel: string;
  readonly usernameDialogSave: string;
  /** The streak length on the quiz summary, counted. */
  quizSummaryStreakDays(count: number): string;
  /** Shown when the app could not start (storage unavailable, …). */
  readonly startupFailedMessage: string;
  readonly startupFailedRetry: string;
  /** Shown instead of a screen that broke; its retry is startupFailedRetry. */
  readonly appFailedMessage: string;
  /** Shown while another tab is the one that saves. */
  readonly readOnlyTabMessage: string;
}

/** Supported locales in the order the root lists them. */
export const supportedLocales: readonly LanguageCode[] = ['es', 'ru', 'en'];

/** Language code of a tag in canonical form: deprecated ISO codes become current ones ("iw" → "he"). */
export function canonicalLanguageCode(tag: string): string {
  const trimmed = tag.trim().replace(/_/g, '-');
  if (!trimmed) return '';
  try {
    const [canonical] = Intl.getCanonicalLocales(trimmed);
    return (canonical ?? trimmed).split('-')[0]!.toLowerCase();
  } catch {
    return trimmed.split('-')[0]!.toLowerCase();
  }
}

export function isSupported(tag: string): boolean {
  return (supportedLocales as readonly string[]).includes(canonicalLanguageCode(tag));
}

const _catalogues: Record<LanguageCode, AppLocalizations> = {
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  ru: AppLocalizationsRu,
};

/** The catalogue of a locale; country and script are ignored. */
export function lookupAppLocalizations(tag: string): AppLocalizations {
  const code = canonicalLanguageCode(tag);
  if ((supportedLocales as readonly string[]).includes(code)) return _catalogues[code as LanguageCode];
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${tag}". The application supports only en, es and ru.`,
  );
}

export { pluralize, type PluralForms } from './plural';
