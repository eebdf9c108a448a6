// Chapter 3's data lists, built anew from the chapter's texts on every call.
// Emojis and the picture folder are fixed here.
import { buildTutorialSteps, type TutorialStep } from '../../../components/chapters/tutorial_carousel';
import type { RuIdTexts } from './ru_id_texts';

export interface BulletData {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
}

export const RU_ID_TUTORIAL = 'assets/images/chapters/ru_id/photos_tutorial/';

/** The two ways of buying a SIM card, with and without a visa. */
export function rusIdSimCards(texts: RuIdTexts): BulletData[] {
  return texts.simCards.map((card) => ({ icon: '🔹', ...card }));
}

/** Download early, be online on arrival, keep copies. */
export function rusIdPracticalCards(texts: RuIdTexts): BulletData[] {
  return texts.practicalCards.map((card, i) => ({ icon: ['📱', '📶', '💾'][i]!, ...card }));
}

/** The 28 steps of the registration in the app, step01.jpg first. */
export function buildRusIdSteps(texts: RuIdTexts): TutorialStep[] {
  return buildTutorialSteps(RU_ID_TUTORIAL, texts.captions);
}
