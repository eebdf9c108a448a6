// Screen texts of this area in the three languages; AppLocalizations extends
// HomeTexts, so a text missing from one language fails the type check.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeTexts {}

export const homeTextsEn: HomeTexts = {};
export const homeTextsEs: HomeTexts = {};
export const homeTextsRu: HomeTexts = {};
