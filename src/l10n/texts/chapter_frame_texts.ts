// Screen texts of this area in the three languages; AppLocalizations extends
// ChapterFrameTexts, so a text missing from one language fails the type check.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ChapterFrameTexts {}

export const chapterFrameTextsEn: ChapterFrameTexts = {};
export const chapterFrameTextsEs: ChapterFrameTexts = {};
export const chapterFrameTextsRu: ChapterFrameTexts = {};
