// Every colour that differs between the light and the dark theme, named once.
// Screens read these through the palette (`sx` paths such as 'kelvaro.tipBg',
// or `themeColors(theme)`), so a theme switch only flips the colour-scheme
// attribute and no screen has to decide the mode itself.
import { alpha, type Theme } from '@mui/material/styles';
import { amber, green, grey, red } from '@mui/material/colors';

export type SchemeName = 'light' | 'dark';

/** The colours the app's own screens add to the palette. */
export interface KelvaroColors extends FixedColors {
  /** App bar background. */
  appBar: string;
  /** Card shadow of the expansion tiles. */
  tileShadow: string;
  /** Gradient of the "continue" banner. */
  continueGradient: string;
  /** Chapter cards' number badge and its text. */
  chapterBadgeBg: string;
  chapterBadgeText: string;
  /** Empty track of progress bars on the home and summary screens. */
  homeTrack: string;
  summaryTrack: string;
  /** Block results: below a quarter, below three quarters, the rest. */
  resultLow: string;
  resultMid: string;
  resultHigh: string;
  /** Label of an open block: the primary blue a shade deeper (lighter on dark), to read on the grey bar. */
  openBlockLabel: string;
  resultLowBorder: string;
  resultMidBorder: string;
  resultHighBorder: string;
  /** Quiz right and wrong. */
  quizRight: string;
  quizWrong: string;
  quizTrack: string;
  optionNeutral: string;
  optionRightBg: string;
  optionWrongBg: string;
  optionSelectedBg: string;
  optionBorder: string;
  optionCircle: string;
  optionLetter: string;
  /** Chapter accent run (highlight text). */
  highlight: string;
  curiosityBg: string;
  curiosityBorder: string;
  /** Chapter 0 greeting cards (on the curiosity background). */
  greetingBorder: string;
  greetingWord: string;
  greetingTransliteration: string;
  tipBg: string;
  tipBorder: string;
  tipText: string;
  /** The chapter 0 advice box (tip colours, its own border). */
  adviceBorder: string;
  warningBg: string;
  warningBorder: string;
  warningText: string;
  imagePlaceholder: string;
  /** Quiz card verdicts. */
  quizCardNeutral: string;
  quizCardRightBg: string;
  quizCardRightBorder: string;
  quizCardRightVerdict: string;
  quizCardWrongBg: string;
  quizCardWrongBorder: string;
  quizCardWrongVerdict: string;
  /** Checklist. */
  checklistTrack: string;
  checklistNoteBg: string;
  checklistNoteText: string;
  checklistBorder: string;
  checklistTickedBg: string;
  checklistTickedText: string;
  /** Photo tutorial. */
  /** Stand-in for a missing picture and its icon. */
  tutorialMissingBg: string;
  tutorialMissingIcon: string;
  tutorialFrameBorder: string;
  tutorialDot: string;
  /**
   * Chapter 1's tinted texts (season names, pros and cons titles, clothing
   * layers): the chapter's colours in the light theme, lighter tints that read
   * on the dark cards.
   */
  chapterBlueText: string;
  chapterGreenText: string;
  chapterAmberText: string;
  chapterBrownText: string;
  chapterRustText: string;
  /** Chapter 1's clothing layer cards (the card colour in the dark theme). */
  chapterBlueBg: string;
  chapterGreenBg: string;
  chapterRustBg: string;
  /** Chapter 1's pros and cons boxes inside a season card. */
  proConGreenBg: string;
  proConRustBg: string;
  proConItem: string;
  /** Months and temperature line of a season card. */
  seasonMeta: string;
  layerDesc: string;
  paymentsAlertTitle: string;
  /** Account forms: links and the brand-blue texts on the page ground. */
  authLink: string;
  /** Account forms: the chapter banner's tinted ground. */
  authBannerBg: string;
  /** Account forms: a field's outline at rest. */
  authFieldOutline: string;
  /** Profile: the avatar chooser's box and its border; the points sheet's rows. */
  avatarBoxBg: string;
  avatarBoxBorder: string;
  profileInfoRowBg: string;
  /** Settings: the account deletion row, red on either ground. */
  settingsDanger: string;
  /** Chapter 6 customs channel cards: fill and border (one grey for both in the dark theme). */
  customsGreenBg: string;
  customsGreenBorder: string;
  customsRedBg: string;
  customsRedBorder: string;
  /** About and Contact: section titles and leading icons in brand blue (lighter on dark), the flag square. */
  brandText: string;
  flagSquareBg: string;
  /** Contact: the light-blue Telegram button. */
  telegramText: string;
  /** Contact: the support-hours box. */
  hoursBg: string;
  /** Grey rows of a chapter's lists (airports, prices) and their bold figure, deepened to read on the grey. */
  chapterRowBg: string;
  chapterRowAccent: string;
  /** League: blue text and outlines on the page ground or a card. */
  leagueAccent: string;
  /** League round: the time left once it is below half, on the page ground. */
  leagueTimeMid: string;
}

/** Colours that are the same in both schemes, named here so screens share them. */
export interface FixedColors {
  /** Hover of brand-blue buttons. */
  brandHover: string;
  /** Chapter accent red (rules, step numbers). */
  accentRed: string;
  /** The chapter's closing card and its paragraphs. */
  closingBg: string;
  closingBody: string;
}

const FIXED_COLORS: FixedColors = {
  brandHover: '#1765CC',
  accentRed: '#D1170E',
  closingBg: '#1A1A1A',
  closingBody: '#D0D0D0',
};

const TIP_BORDER = '#B87C4F';
const WARNING_BORDER = alpha('#F09595', 0.7);
const QUIZ_RIGHT = '#2E7D32';
const QUIZ_RIGHT_DARK = '#66BB6A';
const QUIZ_WRONG = '#D32F2F';
const QUIZ_WRONG_DARK = '#EF5350';
const BRAND = '#1A73E8';
const DONE_GREEN = '#4CAF50';

export const KELVARO_COLORS: Record<SchemeName, KelvaroColors> = {
  light: {
    ...FIXED_COLORS,
    appBar: BRAND,
    tileShadow: '0 1px 3px rgba(16,24,40,0.08), 0 1px 2px rgba(16,24,40,0.06)',
    continueGradient: 'linear-gradient(135deg, #2563EB 0%, #60A5FA 100%)',
    chapterBadgeBg: '#D0E8FF',
    chapterBadgeText: '#0D3B8C',
    homeTrack: grey[200],
    summaryTrack: '#E0E0E0',
    resultLow: red[700],
    resultMid: amber[700],
    resultHigh: green[700],
    openBlockLabel: '#1558B0',
    resultLowBorder: alpha(red[700], 0.3),
    resultMidBorder: alpha(amber[700], 0.3),
    resultHighBorder: alpha(green[700], 0.3),
    quizRight: QUIZ_RIGHT,
    quizWrong: QUIZ_WRONG,
    quizTrack: '#E3EAF5',
    optionNeutral: '#F3F4F6',
    optionRightBg: alpha(QUIZ_RIGHT, 0.16),
    optionWrongBg: alpha(QUIZ_WRONG, 0.14),
    optionSelectedBg: alpha(BRAND, 0.1),
    optionBorder: '#DADCE0',
    optionCircle: '#C4C7CC',
    optionLetter: '#3C4043',
    highlight: '#D1170E',
    curiosityBg: '#E6F1FB',
    curiosityBorder: alpha('#B5D4F4', 0.7),
    greetingBorder: '#B5D4F4',
    greetingWord: '#185FA5',
    greetingTransliteration: '#4A90D9',
    tipBg: '#FFF8E7',
    tipBorder: alpha(TIP_BORDER, 0.6),
    tipText: '#5C4A00',
    adviceBorder: alpha('#FAC775', 0.6),
    warningBg: '#FCEBEB',
    warningBorder: WARNING_BORDER,
    warningText: '#791F1F',
    imagePlaceholder: '#ECEAE4',
    quizCardNeutral: '#E0E0E0',
    quizCardRightBg: '#EAF3DE',
    quizCardRightBorder: '#97C459',
    quizCardRightVerdict: '#3B6D11',
    quizCardWrongBg: '#FFF0F0',
    quizCardWrongBorder: '#FFC0C0',
    quizCardWrongVerdict: '#D32F2F',
    checklistTrack: '#E0E0E0',
    checklistNoteBg: '#EAF3DE',
    checklistNoteText: '#3B6D11',
    checklistBorder: '#D6D1C4',
    checklistTickedBg: '#F4F9EE',
    checklistTickedText: '#2E6B0D',
    tutorialMissingBg: '#E0E0E0',
    tutorialMissingIcon: '#757575',
    tutorialFrameBorder: '#E0E0E0',
    tutorialDot: '#C4C4C4',
    chapterBlueText: '#185FA5',
    chapterGreenText: '#3B6D11',
    chapterAmberText: '#BA7517',
    chapterBrownText: '#853810',
    chapterRustText: '#993C1D',
    chapterBlueBg: '#E6F1FB',
    chapterGreenBg: '#EAF3DE',
    chapterRustBg: '#FAECE7',
    proConGreenBg: '#EAF3DE',
    proConRustBg: '#FAECE7',
    proConItem: '#616161',
    seasonMeta: '#757575',
    layerDesc: '#2C2C2A',
    paymentsAlertTitle: '#A32D2D',
    authLink: '#1765CC',
    authBannerBg: alpha(BRAND, 0.08),
    authFieldOutline: grey[400],
    avatarBoxBg: grey[100],
    avatarBoxBorder: grey[300],
    profileInfoRowBg: grey[100],
    settingsDanger: '#C62828',
    customsGreenBg: '#E8F5E9',
    customsGreenBorder: '#81C784',
    customsRedBg: '#FCEBEB',
    customsRedBorder: '#EF9A9A',
    brandText: '#1765CC',
    flagSquareBg: '#D0E8FF',
    telegramText: '#0269A8',
    hoursBg: '#EEEEEE',
    chapterRowBg: '#F5F5F5',
    chapterRowAccent: '#1558B0',
    leagueAccent: '#1558B0',
    leagueTimeMid: '#A14F00',
  },
  dark: {
    ...FIXED_COLORS,
    appBar: '#0D3B8C',
    tileShadow: '0 1px 3px rgba(0,0,0,0.45)',
    continueGradient: 'linear-gradient(135deg, #1E3A8A 0%, #3B82F6 100%)',
    chapterBadgeBg: grey[800],
    chapterBadgeText: '#FFFFFF',
    homeTrack: grey[800],
    summaryTrack: 'rgba(255,255,255,0.14)',
    resultLow: red[400],
    resultMid: amber[400],
    resultHigh: green[400],
    openBlockLabel: '#8AB4F8',
    resultLowBorder: alpha(red[400], 0.3),
    resultMidBorder: alpha(amber[400], 0.3),
    resultHighBorder: alpha(green[400], 0.3),
    quizRight: QUIZ_RIGHT_DARK,
    quizWrong: QUIZ_WRONG_DARK,
    quizTrack: '#3D3D5C',
    optionNeutral: '#35354F',
    optionRightBg: alpha(QUIZ_RIGHT_DARK, 0.28),
    optionWrongBg: alpha(QUIZ_WRONG_DARK, 0.28),
    optionSelectedBg: alpha(BRAND, 0.22),
    optionBorder: '#4A4A68',
    optionCircle: '#55556F',
    optionLetter: '#E0E0E0',
    highlight: '#FF6B6B',
    curiosityBg: '#2D2D44',
    curiosityBorder: '#3D3D5C',
    greetingBorder: '#3D3D5C',
    greetingWord: BRAND,
    greetingTransliteration: '#B0B0B0',
    tipBg: '#3E2A1F',
    tipBorder: alpha(TIP_BORDER, 0.6),
    tipText: '#FFE0B5',
    adviceBorder: TIP_BORDER,
    warningBg: '#87120A',
    warningBorder: WARNING_BORDER,
    warningText: '#E0E0E0',
    imagePlaceholder: '#33334D',
    quizCardNeutral: '#424242',
    quizCardRightBg: '#1B5E20',
    quizCardRightBorder: '#66BB6A',
    quizCardRightVerdict: '#A5D6A7',
    quizCardWrongBg: '#B71C1C',
    quizCardWrongBorder: '#EF5350',
    quizCardWrongVerdict: '#EF9A9A',
    checklistTrack: alpha('#FFFFFF', 0.12),
    checklistNoteBg: '#1E3A14',
    checklistNoteText: '#A5D6A7',
    checklistBorder: '#5F5E5A',
    checklistTickedBg: alpha(DONE_GREEN, 0.1),
    checklistTickedText: '#A5D6A7',
    tutorialMissingBg: '#3A3A3A',
    tutorialMissingIcon: '#9E9E9E',
    tutorialFrameBorder: alpha('#FFFFFF', 0.14),
    tutorialDot: '#616161',
    chapterBlueText: '#90CAF9',
    chapterGreenText: '#A5D6A7',
    chapterAmberText: '#FFCC80',
    chapterBrownText: '#E6B89C',
    chapterRustText: '#FFAB91',
    chapterBlueBg: '#2D2D44',
    chapterGreenBg: '#2D2D44',
    chapterRustBg: '#2D2D44',
    proConGreenBg: '#424242',
    proConRustBg: '#424242',
    proConItem: '#FFFFFF',
    seasonMeta: '#FFFFFF',
    layerDesc: '#FFFFFF',
    paymentsAlertTitle: '#E0E0E0',
    authLink: '#8AB4F8',
    authBannerBg: alpha(BRAND, 0.2),
    authFieldOutline: grey[600],
    avatarBoxBg: grey[800],
    avatarBoxBorder: grey[700],
    profileInfoRowBg: grey[800],
    settingsDanger: '#EF9A9A',
    customsGreenBg: '#333333',
    customsGreenBorder: '#333333',
    customsRedBg: '#333333',
    customsRedBorder: '#333333',
    brandText: '#8AB4F8',
    flagSquareBg: '#0D3B8C',
    telegramText: '#81D4FA',
    hoursBg: '#2C2C2C',
    chapterRowBg: '#424242',
    chapterRowAccent: '#8AB4F8',
    leagueAccent: '#8AB4F8',
    leagueTimeMid: '#FFB74D',
  },
};

/**
 * The app's own colours of the theme in force: CSS variables when the theme
 * has them; the light ones under a theme that lacks them (a bare toolkit theme).
 */
export function themeColors(theme: Theme): KelvaroColors {
  return (theme.vars ?? theme).palette.kelvaro ?? KELVARO_COLORS.light;
}

declare module '@mui/material/styles' {
  interface Palette {
    kelvaro: KelvaroColors;
  }
  interface PaletteOptions {
    kelvaro?: KelvaroColors;
  }
}
