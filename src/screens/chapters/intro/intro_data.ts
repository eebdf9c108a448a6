// Chapter 0's data lists, built anew from the chapter's texts on every call: the
// page builds them each time it is drawn, so a language change shows at once
// and nothing is cached. Cyrillic words, transliterations, emojis and the
// figures that read the same in every language are fixed here.
import type { IntroTexts } from './intro_texts';

export interface StatData {
  readonly value: string;
  readonly label: string;
}

export interface MythData {
  /** With its enclosing quotation marks. */
  readonly myth: string;
  readonly reality: string;
}

export interface GreetingData {
  readonly word: string;
  readonly transliteration: string;
  readonly meaning: string;
  readonly usage: string;
}

export interface VocabData {
  readonly word: string;
  readonly transliteration: string;
  readonly meaning: string;
}

export interface CulturalShockData {
  readonly emoji: string;
  readonly title: string;
  readonly text: string;
}

/** The six figures of the numbers section, in grid order. */
export function introStats(l10n: IntroTexts): StatData[] {
  return [
    { value: l10n.introStatAreaValue, label: l10n.introStatAreaLabel },
    { value: '11', label: l10n.introStatTimeZonesLabel },
    { value: l10n.introStatPopulationValue, label: l10n.introStatPopulationLabel },
    { value: '+190', label: l10n.introStatEthnicGroupsLabel },
    { value: '−50 °C', label: l10n.introStatColdLabel },
    { value: l10n.introStatBaikalValue, label: l10n.introStatBaikalLabel },
  ];
}

export function introMyths(l10n: IntroTexts): MythData[] {
  return [
    { myth: l10n.introMyth1, reality: l10n.introReality1 },
    { myth: l10n.introMyth2, reality: l10n.introReality2 },
    { myth: l10n.introMyth3, reality: l10n.introReality3 },
    { myth: l10n.introMyth4, reality: l10n.introReality4 },
  ];
}

/** Informal first, then formal. */
export function introGreetings(l10n: IntroTexts): GreetingData[] {
  return [
    {
      word: 'Привет',
      transliteration: 'Privet',
      meaning: l10n.introGreetingInformalMeaning,
      usage: l10n.introGreetingInformalUsage,
    },
    {
      word: 'Здравствуйте',
      transliteration: 'Zdravstvuyte',
      meaning: l10n.introGreetingFormalMeaning,
      usage: l10n.introGreetingFormalUsage,
    },
  ];
}

/** The eight survival words, in grid order. */
export function introVocabulary(l10n: IntroTexts): VocabData[] {
  return [
    { word: 'Спасибо', transliteration: 'Spasibo', meaning: l10n.introVocabThankYou },
    { word: 'Пожалуйста', transliteration: 'Pozhaluysta', meaning: l10n.introVocabPlease },
    { word: 'Да', transliteration: 'Da', meaning: l10n.introVocabYes },
    { word: 'Нет', transliteration: 'Net', meaning: l10n.introVocabNo },
    { word: 'Извините', transliteration: 'Izvinite', meaning: l10n.introVocabSorry },
    { word: 'До свидания', transliteration: 'Do svidaniya', meaning: l10n.introVocabBye },
    { word: 'Помогите!', transliteration: 'Pomogite!', meaning: l10n.introVocabHelp },
    { word: 'Где...?', transliteration: 'Gde...?', meaning: l10n.introVocabWhere },
  ];
}

export function introCulturalShocks(l10n: IntroTexts): CulturalShockData[] {
  return [
    { emoji: '😐', title: l10n.introShockSmileTitle, text: l10n.introShockSmileText },
    { emoji: '👟', title: l10n.introShockShoesTitle, text: l10n.introShockShoesText },
    { emoji: '🤝', title: l10n.introShockHospitalityTitle, text: l10n.introShockHospitalityText },
    { emoji: '🏛️', title: l10n.introShockBureaucracyTitle, text: l10n.introShockBureaucracyText },
    { emoji: '🌞', title: l10n.introShockWhiteNightsTitle, text: l10n.introShockWhiteNightsText },
  ];
}
