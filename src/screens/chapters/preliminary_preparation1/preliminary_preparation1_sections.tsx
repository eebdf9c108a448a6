// Chapter 1's content sections and the cards only this chapter uses. Every
// section makes its data lists anew from the chapter texts it is given.
import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import type { PreliminaryPreparation1Texts } from './preliminary_preparation1_texts';
import {
  chapterNumberCircleSx,
  chaptersBodyText,
  chaptersBulletCards,
  chaptersSubtitleLine,
  chaptersTipBox,
  chaptersWarningBox,
} from '../../../components/chapters/chapter_blocks';
import { ForeignText } from '../../../components/general/foreign_text';
import {
  getLocalizedDeadlines,
  getLocalizedEssentialApps,
  getLocalizedHiddenItems,
  getLocalizedLayers,
  getLocalizedMedicines,
  getLocalizedMoneyTips,
  getLocalizedSeasons,
  getLocalizedSimOptions,
  getLocalizedVisaSteps,
  getLocalizedVisaTypes,
  type AppData,
  type LayerData,
  type SeasonData,
  type VisaTypeData,
} from './preliminary_preparation1_data';
import type { ChapterStepEntry } from '../../../components/chapters/chapter_blocks';

/**
 * Sections take the whole texts object and pick their own fields. They call no localization hook,
 * so the language is decided by whoever renders them. The medicine list and the three layers use
 * the same props.
 */
interface SectionProps {
  texts: PreliminaryPreparation1Texts;
}

// The chapter's colours as text and as card fill: the light theme shows them
// as given, the dark theme a tint that reads on its cards.
const TEXT_TONE: Record<string, string> = {
  '#185FA5': 'kelvaro.chapterBlueText',
  '#3B6D11': 'kelvaro.chapterGreenText',
  '#BA7517': 'kelvaro.chapterAmberText',
  '#853810': 'kelvaro.chapterBrownText',
  '#993C1D': 'kelvaro.chapterRustText',
};
/**
 * Covers three of the five colours in the map above. The lookup is by exact string, so '#185fa5'
 * in lower case finds nothing. The key type is any string, which means a layer colour without an
 * entry passes the type check and the card simply gets no fill.
 */
const LAYER_FILL: Record<string, string> = {
  '#185FA5': 'kelvaro.chapterBlueBg',
  '#3B6D11': 'kelvaro.chapterGreenBg',
  '#993C1D': 'kelvaro.chapterRustBg',
};

/**
 * Serves as a key into TEXT_TONE and is not painted itself: '#3B6D11' leads to
 * 'kelvaro.chapterGreenText'. Changing the value without adding a map entry leaves the column
 * heading without a colour of its own.
 */
const PROS_COLOR = '#3B6D11';
/**
 * Also a TEXT_TONE key, leading to 'kelvaro.chapterRustText'.
 */
const CONS_COLOR = '#993C1D';

/**
 * Spread first in an sx object so that later keys win, as the deadlines box does with its 12px
 * corners. Inside, borderColor must follow border, because the border shorthand resets the colour.
 * The radius is a string because sx multiplies a bare number by the theme's own radius.
 */
const outlinedBox = {
  borderRadius: '10px',
  border: '1px solid',
  borderColor: 'divider',
  bgcolor: 'background.paper',
} as const;

/** Children stacked `gap` px apart, with the usual space below the group. */
function Stacked({ gap, children, testId, list }: { gap: number; children: ReactNode; testId?: string; list?: boolean }) {
  // The gap is written with its unit because sx would multiply a bare 10 by the theme spacing.
  // With `list` the element is a ul, so the children have to be li elements, as the visa,
  // medicine, app and layer rows are. The padding and marker resets matter for the ul and change
  // nothing on a div.
  return (
    <Box
      component={list ? 'ul' : 'div'}
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px`, mb: 2.5, p: 0, listStyle: 'none' }}
    >
      {children}
    </Box>
  );
}

// ---------------------------------------------------------------------------
// The chapter's own cards

function ProConColumn({ title, items, color, background }: { title: string; items: readonly string[]; color: string; background: string }) {
  // `color` is a key for TEXT_TONE while `background` is already a palette path, so the two can't
  // be swapped. Equal flex with a zero minimum width gives both columns half the row even when one
  // holds a long word. The marker is part of the text because list markers are off: '🌙 Very short
  // days' shows as '• 🌙 Very short days'.
  return (
    <Box sx={{ flex: 1, minWidth: 0, borderRadius: '10px', bgcolor: background, px: 1.25, py: 1.25 }}>
      <Typography component="h3" sx={{ fontSize: 12, fontWeight: 700, color: TEXT_TONE[color], mb: 0.75 }}>
        {title}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {items.map((item, i) => (
          <Typography key={i} component="li" sx={{ fontSize: 12, lineHeight: 1.4, color: 'kelvaro.proConItem' }}>
            {`• ${item}`}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

/** A season that opens on a tap to its pros and cons; each card keeps its own flag. */
export function SeasonCard({ season, prosTitle, consTitle }: { season: SeasonData; prosTitle: string; consTitle: string }) {
  // Several seasons can be open at once, since no card knows about the others. The flag is lost
  // when the card unmounts.
  const [expanded, setExpanded] = useState(false);
  // Gives each card its own id, so that the four buttons never point at one another's details.
  const detailsId = useId();
  // Capitalised because JSX reads a lower-case tag as an HTML element, not as a variable holding a
  // component.
  const Arrow = expanded ? ExpandLess : ExpandMore;
  // The click handler sits on the outer box alone. A click on the header button, or Enter or Space
  // on it, bubbles up and toggles once; a second handler on the button would toggle twice and
  // leave the card as it was. A tap on the open details closes the card too. The details are in
  // the page only while open, so aria-controls is set only then. The open border needs the raw
  // colour, as alpha computes with it: '#BA7517' at 0.4 becomes rgba(186, 117, 23, 0.4).
  return (
    // The whole card answers a tap; its header is the button keyboards and screen readers reach.
    <Box
      data-testid="season-card"
      onClick={() => setExpanded((open) => !open)}
      sx={{
        mb: '14px',
        borderRadius: '14px',
        bgcolor: 'background.paper',
        boxShadow: '0 2px 6px rgba(0,0,0,0.04)',
        border: expanded ? `1.5px solid ${alpha(season.color, 0.4)}` : '1px solid #E0DDD5',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={expanded ? detailsId : undefined}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, textAlign: 'start', justifyContent: 'flex-start' }}
      >
        <Box component="span" aria-hidden sx={{ fontSize: 26, lineHeight: 1.2, flexShrink: 0 }}>
          {season.emoji}
        </Box>
        <Box component="span" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {/* Large bold text: the summer amber reads on white only at this size. */}
          <Typography component="span" sx={{ fontSize: 19, fontWeight: 700, lineHeight: 1.3, color: TEXT_TONE[season.color] }}>
            {season.name}
          </Typography>
          <Typography component="span" sx={{ fontSize: 12, lineHeight: 1.5, color: 'kelvaro.seasonMeta' }}>
            {`${season.months}  ·  ${season.temperature}`}
          </Typography>
        </Box>
        <Arrow aria-hidden sx={{ color: 'text.secondary', flexShrink: 0 }} />
      </ButtonBase>
      {expanded && (
        <Box id={detailsId} data-testid="season-details" sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', px: 2, pb: 2 }}>
          <ProConColumn title={prosTitle} items={season.pros} color={PROS_COLOR} background="kelvaro.proConGreenBg" />
          <ProConColumn title={consTitle} items={season.cons} color={CONS_COLOR} background="kelvaro.proConRustBg" />
        </Box>
      )}
    </Box>
  );
}

/**
 * The duration pill doesn't shrink but stops at 55% of the row, so a long one such as 'Up to 90
 * days in some cases' wraps inside the pill and leaves room for the heading.
 */
function VisaTypeCard({ data }: { data: VisaTypeData }) {
  // The root is a li, so the card belongs inside a list. The red bar is decoration with a fixed
  // height of 50px and doesn't grow with the text.
  return (
    <Box component="li" sx={{ ...outlinedBox, display: 'flex', alignItems: 'flex-start', gap: 1.5, px: 1.75, py: 1.5 }}>
      <Box aria-hidden sx={{ width: 4, height: 50, borderRadius: '2px', bgcolor: 'kelvaro.accentRed', flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 700, lineHeight: 1.4 }}>
            {data.type}
          </Typography>
          <Typography
            component="span"
            sx={{ flexShrink: 0, maxWidth: '55%', px: 1, py: 0.25, borderRadius: '20px', bgcolor: 'divider', fontSize: 11, fontWeight: 600, lineHeight: 1.5 }}
          >
            {data.duration}
          </Typography>
        </Box>
        <Typography sx={{ mt: 0.5, fontSize: 13, lineHeight: 1.5, color: 'text.secondary' }}>{data.for}</Typography>
        <Typography sx={{ mt: 0.5, fontSize: 13, lineHeight: 1.5, color: 'text.secondary', fontStyle: 'italic' }}>{data.note}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The props are a step entry spread out, so the field names of ChapterStepEntry are the prop names
 * here.
 */
function ProcessStep({ num, title, body }: ChapterStepEntry) {
  // The number in the circle is hidden from screen readers; the position comes from the ol around
  // the steps. That makes the order of the entries matter as much as their `num`.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
      <Box aria-hidden sx={chapterNumberCircleSx(30, 13)}>
        {num}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, lineHeight: 1.5 }}>{title}</Typography>
        <Typography sx={{ fontSize: 14, lineHeight: 1.6 }}>{body}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The label takes the spare width and wraps, while the value keeps to the end of the row. The
 * value is any text, since the last row holds advice and not a number of days.
 */
function TimeRow({ label, value }: { label: string; value: string }) {
  // The last row keeps its 6px margin as well, which adds to the bottom padding of the deadlines
  // box: 10 + 6 = 16px at the default spacing, against 14px on top.
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1.5, mb: '6px' }}>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13, color: 'text.primary' }}>{label}</Typography>
      {/* The primary blue a shade deeper (lighter on dark), to read on the card. */}
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: 'kelvaro.openBlockLabel', textAlign: 'end' }}>{value}</Typography>
    </Box>
  );
}

/**
 * Stands at the top of the money section, above its first subtitle. The warning sign is part of
 * the title text, so none is drawn here.
 */
function PaymentsAlert({ title, text }: { title: string; text: string }) {
  return (
    <Box
      data-testid="payments-alert"
      sx={{ mb: 2.5, px: 2, py: 1.75, borderRadius: '12px', border: '1px solid', borderColor: 'kelvaro.warningBorder', bgcolor: 'kelvaro.warningBg' }}
    >
      <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700, lineHeight: 1.4, color: 'kelvaro.paymentsAlertTitle', mb: 0.75 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, lineHeight: 1.6, color: 'kelvaro.warningText' }}>{text}</Typography>
    </Box>
  );
}

/** The eight first-aid entries; the page scrolls them, the list itself never does. */
function MedicineGrid({ texts }: SectionProps) {
  // A single column, one row per medicine. The index serves as key because the rows hold no state
  // and are not reordered while shown.
  return (
    <Stacked gap={8} testId="medicine-grid" list>
      {getLocalizedMedicines(texts).map((medicine, i) => (
        <Box key={i} component="li" sx={{ ...outlinedBox, display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1 }}>
          <Box component="span" aria-hidden sx={{ fontSize: 20, lineHeight: 1.2, flexShrink: 0 }}>
            {medicine.icon}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 600, lineHeight: 1.4, color: 'text.primary' }}>{medicine.name}</Typography>
            <Typography sx={{ fontSize: 12, lineHeight: 1.4, color: 'text.secondary' }}>{medicine.example}</Typography>
          </Box>
        </Box>
      ))}
    </Stacked>
  );
}

/**
 * Just the description goes through ForeignText; the app name is printed as it is.
 */
function AppRow({ app }: { app: AppData }) {
  return (
    <Box component="li" sx={{ ...outlinedBox, display: 'flex', alignItems: 'center', gap: 1.5, px: 1.5, py: 1.25 }}>
      <Box component="span" aria-hidden sx={{ fontSize: 22, lineHeight: 1.2, flexShrink: 0 }}>
        {app.icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, lineHeight: 1.4, color: 'text.primary' }}>{app.name}</Typography>
        <Typography sx={{ fontSize: 13, lineHeight: 1.45, color: 'text.secondary' }}>
          <ForeignText text={app.desc} />
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * One colour plays three parts: raw for the pill and the border, through LAYER_FILL for the
 * background and through TEXT_TONE for the heading. A new layer colour therefore needs an entry in
 * both maps.
 */
function LayerCard({ layer }: { layer: LayerData }) {
  // The border takes the raw colour because alpha can't compute with a palette path: '#185FA5' at
  // 0.3 becomes rgba(24, 95, 165, 0.3).
  return (
    <Box
      component="li"
      data-testid="layer-card"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        px: 1.75,
        py: 1.5,
        borderRadius: '12px',
        bgcolor: LAYER_FILL[layer.color],
        border: `1px solid ${alpha(layer.color, 0.3)}`,
      }}
    >
      <Box
        data-testid="layer-pill"
        sx={{ flexShrink: 0, minWidth: 24, px: 1, py: 0.25, borderRadius: '20px', bgcolor: layer.color, color: '#FFFFFF', fontSize: 11, fontWeight: 700, textAlign: 'center', lineHeight: 1.6 }}
      >
        {layer.num}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700, lineHeight: 1.4, color: TEXT_TONE[layer.color] }}>
          {layer.subtitle}
        </Typography>
        <Typography sx={{ mt: 0.25, fontSize: 13, lineHeight: 1.5, color: 'kelvaro.layerDesc' }}>{layer.desc}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Keyed by the layer number, so the numbers must differ. The cards follow the list order, which in
 * the texts runs from the skin outwards.
 */
function ThreeLayersWidget({ texts }: SectionProps) {
  return (
    <Stacked gap={10} testId="three-layers" list>
      {getLocalizedLayers(texts).map((layer) => (
        <LayerCard key={layer.num} layer={layer} />
      ))}
    </Stacked>
  );
}

// ---------------------------------------------------------------------------
// Sections

export function PreliminaryPreparation1IntroContent({ texts }: SectionProps) {
  // The chapter helpers are called as plain functions and their results placed as children; being
  // fixed children and not an array, they need no keys.
  return (
    <Box>
      {chaptersBodyText(texts.introBody1)}
      {chaptersBodyText(texts.introBody2)}
      {chaptersWarningBox(texts.introWarning)}
    </Box>
  );
}

/**
 * The card keys are positions, and the seasons always number four in the same order. If the
 * language changes while the page stays open, an open winter card stays open and shows the new
 * words.
 */
export function PreliminaryPreparation1SeasonsContent({ texts }: SectionProps) {
  return (
    <Box>
      {chaptersBodyText(texts.seasonsIntro)}
      <Box sx={{ mb: 1.5 }}>
        {getLocalizedSeasons(texts).map((season, i) => (
          <SeasonCard key={i} season={season} prosTitle={texts.prosTitle} consTitle={texts.consTitle} />
        ))}
      </Box>
      {chaptersTipBox(texts.seasonsTip)}
    </Box>
  );
}

/**
 * Runs from the passport to the need for a visa, the visa types, the steps and last the deadlines.
 * The steps have their own ol because Stacked can only make a ul or a div, and here the order
 * carries meaning.
 */
export function PreliminaryPreparation1VisaContent({ texts }: SectionProps) {
  return (
    <Box>
      {chaptersBodyText(texts.visaIntro)}
      {chaptersSubtitleLine(texts.passportSubtitle)}
      {chaptersWarningBox(texts.passportWarning)}
      {chaptersSubtitleLine(texts.needVisaSubtitle)}
      {chaptersBodyText(texts.needVisaBody)}
      {chaptersTipBox(texts.consulateTip)}
      {chaptersSubtitleLine(texts.visaTypesSubtitle)}
      <Stacked gap={10} testId="visa-types" list>
        {getLocalizedVisaTypes(texts).map((visa, i) => (
          <VisaTypeCard key={i} data={visa} />
        ))}
      </Stacked>
      {chaptersSubtitleLine(texts.visaProcessSubtitle)}
      <Box component="ol" data-testid="visa-steps" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mb: 2.5, p: 0, listStyle: 'none' }}>
        {getLocalizedVisaSteps(texts).map((step) => (
          <ProcessStep key={step.num} {...step} />
        ))}
      </Box>
      {chaptersWarningBox(texts.visaInsuranceWarning)}
      <Box data-testid="visa-deadlines" sx={{ ...outlinedBox, borderRadius: '12px', mb: 2.5, px: 2, pt: 1.75, pb: 1.25 }}>
        <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700, mb: 1 }}>
          {texts.deadlinesTitle}
        </Typography>
        {getLocalizedDeadlines(texts).map((row, i) => (
          <TimeRow key={i} {...row} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * The alert comes before the subtitle because it explains why the solutions below are needed. The
 * intro line ends with a colon, so the bullet cards have to follow it directly.
 */
export function PreliminaryPreparation1MoneyContent({ texts }: SectionProps) {
  return (
    <Box>
      <PaymentsAlert title={texts.paymentsAlertTitle} text={texts.paymentsAlertText} />
      {chaptersSubtitleLine(texts.moneySolutionsSubtitle)}
      {chaptersBodyText(texts.moneyIntro)}
      {chaptersBulletCards(getLocalizedMoneyTips(texts), 12)}
      {chaptersTipBox(texts.moneyTip)}
    </Box>
  );
}

/**
 * The first-aid text ends with a colon and leads into the medicine list; keep the two adjacent.
 * The vaccines part has a tip box and no body text.
 */
export function PreliminaryPreparation1HealthContent({ texts }: SectionProps) {
  return (
    <Box>
      {chaptersSubtitleLine(texts.insuranceSubtitle)}
      {chaptersBodyText(texts.insuranceBody)}
      {chaptersSubtitleLine(texts.firstAidSubtitle)}
      {chaptersBodyText(texts.firstAidBody)}
      <MedicineGrid texts={texts} />
      {chaptersWarningBox(texts.prescriptionWarning)}
      {chaptersSubtitleLine(texts.vaccinesSubtitle)}
      {chaptersTipBox(texts.vaccinesTip)}
    </Box>
  );
}

/**
 * Starts straight with a subtitle, as this section has no introductory text.
 */
export function PreliminaryPreparation1TechContent({ texts }: SectionProps) {
  return (
    <Box>
      {chaptersSubtitleLine(texts.simSubtitle)}
      {chaptersBulletCards(getLocalizedSimOptions(texts), 12)}
      {chaptersSubtitleLine(texts.appsSubtitle)}
      <Stacked gap={10} testId="essential-apps" list>
        {getLocalizedEssentialApps(texts).map((app, i) => (
          <AppRow key={i} app={app} />
        ))}
      </Stacked>
      {chaptersSubtitleLine(texts.plugsSubtitle)}
      {chaptersTipBox(texts.plugsTip)}
    </Box>
  );
}

/**
 * The line before the three layers ends with a colon and introduces them, so nothing should come
 * between. The footwear advice belongs to the winter part and stays above the spring subtitle.
 */
export function PreliminaryPreparation1PackingContent({ texts }: SectionProps) {
  return (
    <Box>
      {chaptersBodyText(texts.packingIntro)}
      {chaptersSubtitleLine(texts.winterLuggageSubtitle)}
      {chaptersBodyText(texts.layersRule)}
      <ThreeLayersWidget texts={texts} />
      {chaptersTipBox(texts.footwearTip)}
      {chaptersSubtitleLine(texts.springLuggageSubtitle)}
      {chaptersBodyText(texts.springLuggageBody)}
      {chaptersSubtitleLine(texts.forgottenSubtitle)}
      {chaptersBulletCards(getLocalizedHiddenItems(texts), 10)}
    </Box>
  );
}
