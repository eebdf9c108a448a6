// Chapter 5's sections: each opens with a paragraph, then shows its list in
// order. Every builder makes its data lists anew from the texts it is given.
import type { ReactElement } from 'react';
import { chaptersBodyText, chaptersTipBox, chaptersWarningBox } from '../../../components/chapters/chapter_blocks';
import { numberedSteps as steps, tipCards as tips } from '../chapter_list_blocks';
import type { TheFlightTexts } from './the_flight_texts';
import {
  getLocalizedBeforeLandingSteps,
  getLocalizedBeforeTakeoffSteps,
  getLocalizedDocItems,
  getLocalizedEntertainmentItems,
  getLocalizedFoodCards,
  getLocalizedHealthTips,
  getLocalizedSleepTips,
} from './the_flight_data';

/**
 * Only a paragraph and no list, so a single element is returned without a fragment around it.
 */
export function theFlighIntroContent(l10n: TheFlightTexts): ReactElement {
  return chaptersBodyText(l10n.introBody);
}

/**
 * Steps rather than cards: stepRecords takes no emojis, and the order of the entries is the order
 * to act in.
 */
export function theFlighBeforeTakeoffContent(l10n: TheFlightTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.beforeTakeoffBody)}
      {steps(getLocalizedBeforeTakeoffSteps(l10n))}
    </>
  );
}

/**
 * Ends with the cards; the screen adds reading question 1 after them.
 */
export function theFlighHealthContent(l10n: TheFlightTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.healthBody)}
      {tips(getLocalizedHealthTips(l10n))}
    </>
  );
}

/**
 * The meal picture below the cards is placed by the screen, not here.
 */
export function theFlighFoodContent(l10n: TheFlightTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.foodBody)}
      {tips(getLocalizedFoodCards(l10n))}
    </>
  );
}

/**
 * Adds nothing after the cards, and the screen goes straight on to the sleep section.
 */
export function theFlighEntertainmentContent(l10n: TheFlightTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.entertainmentBody)}
      {tips(getLocalizedEntertainmentItems(l10n))}
    </>
  );
}

/**
 * The warning about strong pills comes after the cards, so it is read once the melatonin card has
 * been seen.
 */
export function theFlighSleepContent(l10n: TheFlightTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.sleepBody)}
      {tips(getLocalizedSleepTips(l10n))}
      {chaptersWarningBox(l10n.sleepWarning)}
    </>
  );
}

/**
 * The tip box closes this part; the screen puts reading question 2 and the migration card picture
 * after it.
 */
export function theFlighDocsContent(l10n: TheFlightTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.docsBody)}
      {tips(getLocalizedDocItems(l10n))}
      {chaptersTipBox(l10n.docsTip)}
    </>
  );
}

/**
 * Uses the same step layout as the takeoff section, with a separate list of five entries.
 */
export function theFlighBeforeLandingContent(l10n: TheFlightTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.beforeLandingBody)}
      {steps(getLocalizedBeforeLandingSteps(l10n))}
    </>
  );
}
