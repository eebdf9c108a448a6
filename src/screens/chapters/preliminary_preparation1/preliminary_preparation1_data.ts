// Chapter 1's data lists, built anew from the chapter's texts on every call:
// the page builds them each time it is drawn, so a language change shows at
// once and nothing is cached. Emojis, colours, step numbers and the texts that
// read the same in every language are fixed here.
import type { ChapterBulletEntry, ChapterStepEntry } from '../../../components/chapters/chapter_blocks';
import type { ChecklistItem } from '../../../components/chapters/chapters_checklist';
import type { PreliminaryPreparation1Texts, TitledTexts } from './preliminary_preparation1_texts';

export interface SeasonData {
  readonly emoji: string;
  readonly name: string;
  readonly months: string;
  readonly temperature: string;
  /** #RRGGBB. */
  readonly color: string;
  readonly pros: readonly string[];
  readonly cons: readonly string[];
}

export interface VisaTypeData {
  readonly type: string;
  readonly duration: string;
  readonly for: string;
  readonly note: string;
}

export interface MedicineData {
  readonly icon: string;
  readonly name: string;
  readonly example: string;
}

export interface AppData {
  readonly icon: string;
  readonly name: string;
  readonly desc: string;
}

export interface LayerData {
  readonly num: string;
  readonly subtitle: string;
  readonly desc: string;
  /** Pill and subtitle colour, #RRGGBB. */
  readonly color: string;
  /** Card fill in the light theme, #RRGGBB. */
  readonly light: string;
}

export interface TimeRowData {
  readonly label: string;
  readonly value: string;
}

const SEASON_LOOKS = [
  { emoji: '❄️', color: '#185FA5' },
  { emoji: '🌱', color: '#3B6D11' },
  { emoji: '☀️', color: '#BA7517' },
  { emoji: '🍂', color: '#853810' },
] as const;

/** Winter, spring, summer, autumn. */
export function getLocalizedSeasons(texts: PreliminaryPreparation1Texts): SeasonData[] {
  return texts.seasons.map((season, i) => ({ ...SEASON_LOOKS[i]!, ...season, pros: [...season.pros], cons: [...season.cons] }));
}

export function getLocalizedVisaTypes(texts: PreliminaryPreparation1Texts): VisaTypeData[] {
  return texts.visaTypes.map((visa) => ({ ...visa }));
}

/** "num" is "1" to "5". */
export function getLocalizedVisaSteps(texts: PreliminaryPreparation1Texts): ChapterStepEntry[] {
  return texts.visaSteps.map((step, i) => ({ num: String(i + 1), title: step.title, body: step.body }));
}

export function getLocalizedDeadlines(texts: PreliminaryPreparation1Texts): TimeRowData[] {
  return texts.deadlines.map((row) => ({ ...row }));
}

function bulletEntries(emojis: readonly string[], entries: readonly TitledTexts[]): ChapterBulletEntry[] {
  return entries.map((entry, i) => [emojis[i]!, entry.title, entry.body] as const);
}

export function getLocalizedMoneyTips(texts: PreliminaryPreparation1Texts): ChapterBulletEntry[] {
  return bulletEntries(['💵', '🏦', '💰', '🔒'], texts.moneyTips);
}

const MEDICINE_ICONS = ['💊', '🤢', '🤧', '🩹', '🌡️', '💧', '😷', '🧴'];

/** The eight first-aid entries. */
export function getLocalizedMedicines(texts: PreliminaryPreparation1Texts): MedicineData[] {
  return texts.medicines.map((medicine, i) => ({ icon: MEDICINE_ICONS[i]!, ...medicine }));
}

export function getLocalizedSimOptions(texts: PreliminaryPreparation1Texts): ChapterBulletEntry[] {
  return bulletEntries(['💰', '🌐', '📱'], texts.simOptions);
}

export function getLocalizedEssentialApps(texts: PreliminaryPreparation1Texts): AppData[] {
  const icons = ['🗺️', '🚕', '🚇', '🌐', '📱', '💬'];
  return texts.apps.map((app, i) => ({ icon: icons[i]!, ...app }));
}

export function getLocalizedHiddenItems(texts: PreliminaryPreparation1Texts): ChapterBulletEntry[] {
  return bulletEntries(['🔋', '📄', '🔌', '💧', '📸'], texts.forgottenItems);
}

const LAYER_LOOKS = [
  { color: '#185FA5', light: '#E6F1FB' },
  { color: '#3B6D11', light: '#EAF3DE' },
  { color: '#993C1D', light: '#FAECE7' },
] as const;

/** Base, intermediate and outer layer. */
export function getLocalizedLayers(texts: PreliminaryPreparation1Texts): LayerData[] {
  return texts.layers.map((layer, i) => ({ num: String(i + 1), ...layer, ...LAYER_LOOKS[i]! }));
}

/** The fifteen entries of the final checklist, each with its category. */
export function preliminaryPreparation1ChecklistItems(texts: PreliminaryPreparation1Texts): ChecklistItem[] {
  return texts.checklist.flatMap(({ category, items }) => items.map((text) => ({ category, text })));
}
