// Chapter 0's content sections and the cards only this chapter uses. Every
// builder makes its data lists anew from the chapter texts it is given.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { IntroTexts } from './intro_texts';
import {
  ChapterRichText,
  chapterNoteBoxSx,
  ChaptersCuriosityBox,
  chapterHighlightSpan,
  chaptersBodyText,
  chaptersTextSpan,
} from '../../../components/chapters/chapter_blocks';
import {
  introCulturalShocks,
  introGreetings,
  introMyths,
  introStats,
  introVocabulary,
  type CulturalShockData,
  type GreetingData,
  type MythData,
  type StatData,
  type VocabData,
} from './intro_data';

/**
 * Shared by the figure cards and the myth cards, which have no elevation of their own.
 */
const lightShadow = '0 1px 4px rgba(0,0,0,0.08)';

/**
 * Gives ChapterRichText an italic run to place among its spans; the curiosity box uses it for its
 * lead.
 */
function italicSpan(text: string): ReactElement {
  return (
    <Box component="span" sx={{ fontStyle: 'italic' }}>
      {text}
    </Box>
  );
}

/** Shrinks its one-line content to fit the box, never enlarges it. */
function ScaleDownToFit({ children }: { children: ReactNode }) {
  // The room available: it takes the card's free space through flex and clips whatever sticks out.
  const box = useRef<HTMLDivElement>(null);
  // The content at its natural size, which flexShrink 0 and nowrap keep independent of the box.
  const content = useRef<HTMLDivElement>(null);

  // Measured only from the observer, which runs after the browser's own
  // layout: reading sizes during the commit forced a layout of the whole
  // chapter page for every card, before its first frame. The scale goes
  // straight to the style, without a render or a CSS rule per value.
  useEffect(() => {
    const outer = box.current;
    const inner = content.current;
    // Without ResizeObserver, as in some test environments, the content simply keeps its natural
    // size.
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      // An element that is not displayed reports 0. Leaving here keeps the last scale and avoids
      // dividing by zero.
      if (inner.offsetWidth === 0 || inner.offsetHeight === 0) return;
      // The tighter side decides, and 1 is the upper limit. A 120 × 40 box with 160 × 50 content
      // gives min(1, 0.75, 0.8) = 0.75. offsetWidth and offsetHeight ignore transforms, so a scale
      // already applied does not distort the next measurement.
      const scale = Math.min(1, outer.clientWidth / inner.offsetWidth, outer.clientHeight / inner.offsetHeight);
      // An empty value removes the inline transform once the content fits again. A transform
      // leaves the layout size alone, so setting it does not set off the observer anew.
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    });
    // Observing an element also brings a first callback, which sets the initial scale without a
    // separate call.
    observer.observe(outer);
    // The content is watched too, since a change of language or font can alter its size while the
    // box stays the same.
    observer.observe(inner);
    // Drops both observations when the card is removed, so no callback reaches detached elements.
    return () => observer.disconnect();
  }, []);

  // The flex centring works together with the default transform origin, the element's centre, so
  // shrunk content stays in the middle of the box.
  return (
    <Box
      ref={box}
      sx={{ flex: 1, minWidth: 0, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      <Box
        ref={content}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', whiteSpace: 'nowrap', flexShrink: 0 }}
      >
        {children}
      </Box>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// The chapter's own cards

function StatCard({ value, label }: StatData) {
  // The ratio ties the height to the column width: 176 px wide gives about 80 px high. As the card
  // is not meant to grow with its text, value and label go through ScaleDownToFit and shrink
  // together.
  return (
    <Paper
      elevation={0}
      sx={{
        aspectRatio: '2.2',
        display: 'flex',
        px: 1.25,
        py: 1,
        borderRadius: '12px',
        bgcolor: 'background.paper',
        boxShadow: lightShadow,
      }}
    >
      <ScaleDownToFit>
        <Typography component="span" sx={{ fontSize: 22, fontWeight: 700, lineHeight: 1.25, color: 'kelvaro.accentRed' }}>
          {value}
        </Typography>
        <Typography component="span" sx={{ mt: 0.25, fontSize: 12.5, lineHeight: 1.35, color: 'text.secondary' }}>
          {label}
        </Typography>
      </ScaleDownToFit>
    </Paper>
  );
}

/**
 * The two labels are the same for each card, so they arrive as separate props and not as part of
 * the myth data.
 */
interface MythCardProps extends MythData {
  mythLabel: string;
  realityLabel: string;
}

function MythCard({ myth, reality, mythLabel, realityLabel }: MythCardProps) {
  // The card adds one space after each label, so labels and texts carry none at that join.
  // pre-wrap keeps the two spaces inside the Spanish and Russian labels, which would otherwise
  // collapse into one. The screen test counts these cards by their article element.
  return (
    <Paper
      elevation={0}
      component="article"
      sx={{
        mb: 1.75,
        pl: 2,
        pr: 2,
        py: 1.75,
        borderRadius: '10px',
        borderLeft: '4px solid',
        borderLeftColor: 'kelvaro.accentRed',
        bgcolor: 'background.paper',
        boxShadow: lightShadow,
      }}
    >
      <Typography sx={{ fontSize: 14, lineHeight: 1.55, color: 'text.secondary', whiteSpace: 'pre-wrap' }}>
        {`${mythLabel} `}
        <Box component="span" sx={{ fontStyle: 'italic' }}>
          {myth}
        </Box>
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 15, lineHeight: 1.65, whiteSpace: 'pre-wrap' }}>
        <Box component="span" sx={{ fontWeight: 600 }}>
          {realityLabel}
        </Box>
        {` ${reality}`}
      </Typography>
    </Paper>
  );
}

function GreetingCard({ word, transliteration, meaning, usage }: GreetingData) {
  // lang="ru" marks the word as Russian whatever the page language, so that screen readers can
  // choose the right voice. In a narrow column overflowWrap lets a long word such as Здравствуйте
  // break instead of running out of the card.
  return (
    <Box
      sx={{
        px: 1.75,
        py: 1.75,
        borderRadius: '12px',
        border: '1px solid',
        bgcolor: 'kelvaro.curiosityBg',
        borderColor: 'kelvaro.greetingBorder',
        minWidth: 0,
      }}
    >
      <Typography
        lang="ru"
        sx={{
          fontSize: 21,
          fontWeight: 700,
          lineHeight: 1.25,
          overflowWrap: 'anywhere',
          color: 'kelvaro.greetingWord',
        }}
      >
        {word}
      </Typography>
      <Typography
        sx={{ mt: 0.25, fontSize: 13, lineHeight: 1.4, color: 'kelvaro.greetingTransliteration' }}
      >
        {transliteration}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 15, fontWeight: 600, lineHeight: 1.4 }}>{meaning}</Typography>
      <Typography sx={{ mt: 0.5, fontSize: 13, fontStyle: 'italic', lineHeight: 1.45, color: 'text.secondary' }}>
        {usage}
      </Typography>
    </Box>
  );
}

function VocabCard({ word, transliteration, meaning }: VocabData) {
  // Unlike StatCard, nothing is scaled here: the text keeps its size and wraps inside the 1.9
  // ratio, centred both ways.
  return (
    <Paper
      variant="outlined"
      sx={{
        aspectRatio: '1.9',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        px: 1,
        py: 1,
        borderRadius: '12px',
        borderColor: 'divider',
        minWidth: 0,
      }}
    >
      <Typography lang="ru" sx={{ fontSize: 17, fontWeight: 700, lineHeight: 1.3 }}>
        {word}
      </Typography>
      <Typography sx={{ fontSize: 12.5, lineHeight: 1.35, color: 'text.secondary' }}>{transliteration}</Typography>
      <Typography sx={{ mt: 0.25, fontSize: 12.5, lineHeight: 1.35 }}>{meaning}</Typography>
    </Paper>
  );
}

function CulturalShockItem({ emoji, title, text }: CulturalShockData) {
  // The emoji is decoration and hidden from assistive technology. Its fixed 36 px column keeps the
  // titles aligned although emoji widths differ. The title is an h3 because the section header
  // above it is the h2.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.75, mb: 2.25 }}>
      <Box component="span" aria-hidden sx={{ fontSize: 30, lineHeight: 1.2, width: 36, flexShrink: 0, textAlign: 'center' }}>
        {emoji}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600, lineHeight: 1.45 }}>
          {title}
        </Typography>
        <Typography sx={{ mt: 0.25, fontSize: 15, lineHeight: 1.65 }}>{text}</Typography>
      </Box>
    </Box>
  );
}

/** Like the shared tip box, with this chapter's softer amber border and a bold label. */
function IntroTipBox({ label, text }: { label: string; text: string }) {
  // The shared box style is spread first, so the three colours after it win. The paragraph
  // inherits font and colour from the box, and one space is added between label and text. Tests
  // find the box through data-kind.
  return (
    <Box
      data-kind="tip"
      sx={{ ...chapterNoteBoxSx, borderColor: 'kelvaro.adviceBorder', bgcolor: 'kelvaro.tipBg', color: 'kelvaro.tipText' }}
    >
      <Typography component="p" sx={{ font: 'inherit', color: 'inherit', whiteSpace: 'pre-wrap' }}>
        {'💡 '}
        <Box component="span" sx={{ fontWeight: 700 }}>
          {label}
        </Box>
        {` ${text}`}
      </Typography>
    </Box>
  );
}

/**
 * Grid used for figures, greetings and vocabulary. minmax(0, 1fr) keeps both columns equal even
 * when a word is wider than its half; a plain 1fr would let that word push its column wider. "as
 * const" keeps the literal types that the sx prop checks.
 */
const twoColumns = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 1.5,
  mb: 2.5,
} as const;

// ---------------------------------------------------------------------------
// Sections

/** The welcome column under the first section header. */
export function buildWelcomeContent(l10n: IntroTexts): ReactElement {
  // The runs of a rich paragraph are joined as they are, so the texts bring their own spaces and
  // punctuation: "about " + "34 times" + ". Yes". The name Русь and its transliteration are fixed
  // here because they read the same in the three languages.
  return (
    <>
      {chaptersBodyText(l10n.introWelcomeBody1)}
      <ChapterRichText
        textAlign="start"
        spans={[
          chaptersTextSpan(l10n.introWelcomeSizeText),
          chapterHighlightSpan(l10n.introWelcomeSizeTimes),
          chaptersTextSpan(l10n.introWelcomeSizeEnd),
        ]}
      />
      {chaptersBodyText(l10n.introWelcomeBody2)}
      {chaptersBodyText(l10n.introWelcomeBody3)}
      <ChaptersCuriosityBox
        content={
          <ChapterRichText
            textAlign="start"
            spans={[
              italicSpan(l10n.introCuriosityLead),
              chapterHighlightSpan('Русь'),
              chaptersTextSpan(` (Rus') — ${l10n.introCuriosityEnd}`),
            ]}
          />
        }
      />
    </>
  );
}

export function buildStatsContent(l10n: IntroTexts): ReactElement {
  // The grid and the paragraph under it get their data from the same texts object. Of the five
  // runs in the metro paragraph, just the station count is highlighted. Index keys are enough
  // because the figures have a fixed order.
  return (
    <>
      {chaptersBodyText(l10n.introStatsIntro)}
      <Box data-testid="intro-stats" sx={twoColumns}>
        {introStats(l10n).map((stat, i) => (
          <StatCard key={i} {...stat} />
        ))}
      </Box>
      <ChapterRichText
        textAlign="start"
        spans={[
          chaptersTextSpan(l10n.introStatsMetroStart),
          chapterHighlightSpan(l10n.introStatsMetroStations),
          chaptersTextSpan(l10n.introStatsMetroMiddle),
          chaptersTextSpan(l10n.introStatsMetroBeautiful),
          chaptersTextSpan(l10n.introStatsMetroEnd),
        ]}
      />
    </>
  );
}

export function buildMythsContent(l10n: IntroTexts): ReactElement {
  // Each pair from introMyths is spread into a card, and the two labels are added here, so a label
  // is worded once per language and not once per myth.
  return (
    <>
      {chaptersBodyText(l10n.introMythsIntro)}
      <Box sx={{ mb: 1.5 }}>
        {introMyths(l10n).map((myth, i) => (
          <MythCard key={i} {...myth} mythLabel={l10n.introMythLabel} realityLabel={l10n.introRealityLabel} />
        ))}
      </Box>
    </>
  );
}

export function buildLanguageContent(l10n: IntroTexts): ReactElement {
  // Each lead paragraph comes directly before the grid it announces: greetings first, then
  // vocabulary, then the tip. The test ids let the tests count the cards in each grid apart, as
  // both use the same layout.
  return (
    <>
      {chaptersBodyText(l10n.introLanguageIntro)}
      {chaptersBodyText(l10n.introLanguageGreetingsLead)}
      <Box data-testid="intro-greetings" sx={twoColumns}>
        {introGreetings(l10n).map((greeting, i) => (
          <GreetingCard key={i} {...greeting} />
        ))}
      </Box>
      {chaptersBodyText(l10n.introLanguageVocabularyLead)}
      <Box data-testid="intro-vocabulary" sx={twoColumns}>
        {introVocabulary(l10n).map((word, i) => (
          <VocabCard key={i} {...word} />
        ))}
      </Box>
      <IntroTipBox label={l10n.introTipLabel} text={l10n.introTipText} />
    </>
  );
}

export function buildCulturalShockContent(l10n: IntroTexts): ReactElement {
  // The half-unit margin adds to the one below the last item, so the next section does not stick
  // to the list.
  return (
    <>
      {chaptersBodyText(l10n.introCultureIntro)}
      <Box sx={{ mb: 0.5 }}>
        {introCulturalShocks(l10n).map((item, i) => (
          <CulturalShockItem key={i} {...item} />
        ))}
      </Box>
    </>
  );
}

export function buildHowToUseContent(l10n: IntroTexts): ReactElement {
  // Three plain paragraphs with no cards or highlighted runs, so these texts cannot carry
  // emphasis.
  return (
    <>
      {chaptersBodyText(l10n.introHowToBody1)}
      {chaptersBodyText(l10n.introHowToBody2)}
      {chaptersBodyText(l10n.introHowToBody3)}
    </>
  );
}
