// Screen texts of this area in the three languages; AppLocalizations extends
// IntroTexts, so a text missing from one language fails the type check.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IntroTexts {}

export const introTextsEn: IntroTexts = {};
export const introTextsEs: IntroTexts = {};
export const introTextsRu: IntroTexts = {};
