// Display blocks and text functions every chapter page is built from.
//
// Usage notes for chapter authors:
// - Blocks carry their own spacing below them, so a chapter just stacks them
//   in its column. Texts arrive already in the page language.
// - Runs of a paragraph: chaptersTextSpan, chaptersSubtitleBoldSpan and
//   chapterHighlightSpan; spaces between runs belong to the run texts.
// - The text functions take only the text: the elements they return read the
//   theme where they are shown.
// - Pictures for buildImage: "<dir>/<name>.jpg" is the full picture, plus
//   one variant per width of CHAPTER_IMAGE_WIDTHS (640, 1080, 1600, 2400):
//   "<dir>/<name>@<w>w.jpg", w pixels wide, same aspect as the full one.
//   The browser fetches the smallest variant that covers the box at the
//   device's pixel ratio (a 412 px phone at ratio 2.6 takes @1080w). A
//   missing variant costs a failed request and falls back to the full
//   picture; a missing full picture shows a neutral placeholder.
import { Fragment, useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { ForeignText } from '../general/foreign_text';

/** 16 px with line height 1.75 in the body colour. */
export const chapterBodySx = {
  fontSize: 16,
  lineHeight: 1.75,
  color: 'text.primary',
} as const;

// A paragraph as the last thing in a box must not add the box's bottom padding twice.
const noTrailingGap = { '& > :last-child': { mb: 0 } };

// ---------------------------------------------------------------------------
// Display blocks

export interface ChapterHeaderProps {
  title: string;
  subtitle: string;
}

export function ChapterHeader({ title, subtitle }: ChapterHeaderProps) {
  return (
    <Box component="header" sx={{ mb: 3 }}>
      <Typography component="h2" sx={{ fontSize: 28, fontWeight: 700, lineHeight: 1.25, letterSpacing: '-0.01em' }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 16, lineHeight: 1.5, color: 'text.secondary' }}>{subtitle}</Typography>
      <Box sx={{ mt: 2, width: 56, height: 3, borderRadius: 2, bgcolor: 'divider' }} />
    </Box>
  );
}

export interface SectionHeaderProps {
  title: string;
  emoji: string;
}

export function SectionHeader({ title, emoji }: SectionHeaderProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, mt: 4, mb: 2.5 }}>
      <Box component="span" aria-hidden sx={{ fontSize: 24, lineHeight: 1.3, flexShrink: 0 }}>
        {emoji}
      </Box>
      {/* The bar sits in the title's column so it starts under the title, not under the emoji. */}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600, lineHeight: 1.3, overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <Box sx={{ mt: 1, width: 40, height: 3, borderRadius: 2, bgcolor: 'kelvaro.accentRed' }} />
      </Box>
    </Box>
  );
}

export interface ChapterRichTextProps {
  /** Runs made with chaptersTextSpan, chaptersSubtitleBoldSpan and chapterHighlightSpan. */
  spans: readonly ReactNode[];
  textAlign?: CSSProperties['textAlign'];
}

export function ChapterRichText({ spans, textAlign = 'start' }: ChapterRichTextProps) {
  return (
    <Typography component="p" sx={{ ...chapterBodySx, textAlign, mb: 2, whiteSpace: 'pre-wrap' }}>
      {spans.map((span, i) => (
        <Fragment key={i}>{span}</Fragment>
      ))}
    </Typography>
  );
}

export interface ChaptersCuriosityBoxProps {
  /** A ChapterRichText. */
  content: ReactNode;
}

export function ChaptersCuriosityBox({ content }: ChaptersCuriosityBoxProps) {
  return (
    <Box
      sx={[
        {
          mb: 2.5,
          px: 2,
          py: 1.75,
          borderRadius: '12px',
          border: '1px solid',
          bgcolor: 'kelvaro.curiosityBg',
          borderColor: 'kelvaro.curiosityBorder',
        },
        noTrailingGap,
      ]}
    >
      {content}
    </Box>
  );
}

export interface ChaptersBulletCardProps {
  /** An emoji. */
  icon: string;
  title: string;
  description: string;
}

export function ChaptersBulletCard({ icon, title, description }: ChaptersBulletCardProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, mb: 2 }}>
      <Box component="span" aria-hidden sx={{ fontSize: 22, lineHeight: 1.4, width: 28, flexShrink: 0, textAlign: 'center' }}>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 600, lineHeight: 1.5 }}>{title}</Typography>
        <Typography sx={{ mt: 0.25, fontSize: 15, lineHeight: 1.6, color: 'text.secondary' }}>{description}</Typography>
      </Box>
    </Box>
  );
}

export interface ChaptersAppRowProps {
  emoji: string;
  name: string;
  description: string;
}

export function ChaptersAppRow({ emoji, name, description }: ChaptersAppRowProps) {
  return (
    <Paper
      variant="outlined"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.75, mb: 1.5, px: 2, py: 1.5, borderRadius: '12px' }}
    >
      <Box component="span" aria-hidden sx={{ fontSize: 28, lineHeight: 1, flexShrink: 0 }}>
        {emoji}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1.4 }}>{name}</Typography>
        <Typography sx={{ mt: 0.25, fontSize: 14, lineHeight: 1.5, color: 'text.secondary' }}>{description}</Typography>
      </Box>
    </Paper>
  );
}

/** An accent-red circle of `size` px with its number centred in white, bold. */
export function chapterNumberCircleSx(size: number, fontSize: number) {
  return {
    width: size,
    height: size,
    flexShrink: 0,
    borderRadius: '50%',
    bgcolor: 'kelvaro.accentRed',
    color: '#FFFFFF',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize,
    fontWeight: 700,
  } as const;
}

export interface ChaptersNumberedStepProps {
  /** Text such as "1". */
  number: string;
  title: string;
  body: string;
}

export function ChaptersNumberedStep({ number, title, body }: ChaptersNumberedStepProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.75, mb: 2.5 }}>
      <Box aria-hidden sx={{ ...chapterNumberCircleSx(32, 15), boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}>
        {number}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pt: 0.25 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1.5 }}>{title}</Typography>
        <Typography sx={{ mt: 0.25, fontSize: 15, lineHeight: 1.6, color: 'text.secondary' }}>{body}</Typography>
      </Box>
    </Box>
  );
}

export interface ChapterClosingCardProps {
  emoji: string;
  title: string;
  paragraph1: string;
  paragraph2: string;
}

/** Near-black in both themes on purpose: the page ends the same way in either. */
export function ChapterClosingCard({ emoji, title, paragraph1, paragraph2 }: ChapterClosingCardProps) {
  return (
    <Box
      data-testid="chapter-closing-card"
      sx={{
        mt: 3,
        mb: 1,
        px: 3,
        py: 3.5,
        borderRadius: '16px',
        bgcolor: 'kelvaro.closingBg',
        color: '#FFFFFF',
        textAlign: 'center',
        boxShadow: '0 4px 14px rgba(0,0,0,0.18)',
      }}
    >
      <Box aria-hidden sx={{ fontSize: 44, lineHeight: 1.2, mb: 1.5 }}>
        {emoji}
      </Box>
      <Typography component="h2" sx={{ fontSize: 21, fontWeight: 700, lineHeight: 1.3, color: '#FFFFFF', mb: 1.5 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 15, lineHeight: 1.7, color: 'kelvaro.closingBody', mb: 1.25 }}>{paragraph1}</Typography>
      <Typography sx={{ fontSize: 15, lineHeight: 1.7, color: 'kelvaro.closingBody' }}>{paragraph2}</Typography>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// Text functions

/** A paragraph in the chapter body style. */
export function chaptersBodyText(text: string): ReactElement {
  return (
    <Typography component="p" sx={{ ...chapterBodySx, mb: 2, whiteSpace: 'pre-wrap' }}>
      <ForeignText text={text} />
    </Typography>
  );
}

/** The frame of the tip and warning boxes; the colours come with the kind. */
export const chapterNoteBoxSx = {
  mb: 2.5,
  px: 2,
  py: 1.75,
  borderRadius: '12px',
  border: '1px solid',
  fontSize: 15,
  lineHeight: 1.65,
} as const;

function ChapterNoteBox({ text, kind }: { text: string; kind: 'tip' | 'warning' }) {
  return (
    <Box
      data-kind={kind}
      sx={{
        ...chapterNoteBoxSx,
        borderColor: kind === 'tip' ? 'kelvaro.tipBorder' : 'kelvaro.warningBorder',
        bgcolor: kind === 'tip' ? 'kelvaro.tipBg' : 'kelvaro.warningBg',
        color: kind === 'tip' ? 'kelvaro.tipText' : 'kelvaro.warningText',
        whiteSpace: 'pre-wrap',
      }}
    >
      <ForeignText text={text} />
    </Box>
  );
}

/** An amber tip box; any emoji belongs to the text. */
export function chaptersTipBox(text: string): ReactElement {
  return <ChapterNoteBox text={text} kind="tip" />;
}

/** A red warning box; any emoji belongs to the text. */
export function chaptersWarningBox(text: string): ReactElement {
  return <ChapterNoteBox text={text} kind="warning" />;
}

/** A semi-bold run in the body colour. */
export function chaptersSubtitleBoldSpan(text: string): ReactElement {
  return (
    <Box component="span" sx={{ fontWeight: 600, color: 'text.primary' }}>
      <ForeignText text={text} />
    </Box>
  );
}

/** A bold accent-red run (a softer red in the dark theme). */
export function chapterHighlightSpan(text: string): ReactElement {
  return (
    <Box
      component="span"
      data-highlight=""
      sx={{ fontWeight: 700, color: 'kelvaro.highlight' }}
    >
      <ForeignText text={text} />
    </Box>
  );
}

/** A plain run in the style of the paragraph around it. */
export function chaptersTextSpan(text: string): ReactElement {
  return (
    <span>
      <ForeignText text={text} />
    </span>
  );
}

// ---------------------------------------------------------------------------
// Chapter image

export const CHAPTER_IMAGE_WIDTHS = [640, 1080, 1600, 2400] as const;

/** Height of a chapter image for the width available to it. */
export function chapterImageHeight(availableWidth: number): number {
  if (availableWidth >= 1200) return 320;
  if (availableWidth >= 800) return 280;
  if (availableWidth >= 600) return 240;
  return 200;
}

/** "<dir>/<name>.jpg" → "<dir>/<name>@<width>w.jpg". */
export function chapterImageVariantPath(assetPath: string, width: number): string {
  const slash = assetPath.lastIndexOf('/');
  const dot = assetPath.lastIndexOf('.');
  if (dot <= slash) return `${assetPath}@${width}w`;
  return `${assetPath.slice(0, dot)}@${width}w${assetPath.slice(dot)}`;
}

/** Address of a packaged asset ("assets/…") under the site's base. */
export function chapterAssetUrl(assetPath: string): string {
  return import.meta.env.BASE_URL.replace(/\/?$/, '/') + assetPath.replace(/^\/+/, '');
}

/** Width of the element's content box, followed as it changes; null until measured or where it cannot be. */
export function useContentWidth(element: HTMLElement | null): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    // Called after layout and before paint, so the first height is already the right one.
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

type ImageStage = 'variants' | 'original' | 'missing';

function ChapterImage({ assetPath }: { assetPath: string }) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const width = useContentWidth(box);
  const [failed, setFailed] = useState<{ path: string; stage: ImageStage }>({ path: assetPath, stage: 'variants' });
  const stage = failed.path === assetPath ? failed.stage : 'variants';
  const height = chapterImageHeight(width ?? 0);
  const canMeasure = typeof ResizeObserver !== 'undefined';

  const srcSet = CHAPTER_IMAGE_WIDTHS.map((w) => `${chapterAssetUrl(chapterImageVariantPath(assetPath, w))} ${w}w`).join(
    ', ',
  );
  // The measured width makes the browser pick the variant for width × pixel ratio.
  // Unmeasurable: the frame's column is the viewport less its 20 px insets.
  const sizes = width !== null ? `${Math.max(1, Math.round(width))}px` : 'calc(100vw - 40px)';
  const onError = () => setFailed({ path: assetPath, stage: stage === 'variants' ? 'original' : 'missing' });
  // Nothing is fetched before the width is known, so no oversized variant is ever requested.
  const showPicture = stage !== 'missing' && (width !== null || !canMeasure);

  return (
    <Box
      ref={setBox}
      data-testid="chapter-image"
      data-asset={assetPath}
      sx={{
        width: '100%',
        height,
        mb: 3,
        borderRadius: '14px',
        overflow: 'hidden',
        bgcolor: 'kelvaro.imagePlaceholder',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {showPicture ? (
        <img
          key={stage}
          src={chapterAssetUrl(assetPath)}
          srcSet={stage === 'variants' ? srcSet : undefined}
          sizes={stage === 'variants' ? sizes : undefined}
          alt=""
          loading="lazy"
          decoding="async"
          onError={onError}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : stage === 'missing' ? (
        <ImageOutlined data-testid="chapter-image-missing" sx={{ fontSize: 40, color: 'text.disabled' }} />
      ) : null}
    </Box>
  );
}

/** The responsive full-width chapter picture of a packaged asset. */
export function buildImage(assetPath: string): ReactElement {
  return <ChapterImage assetPath={assetPath} />;
}

// ---------------------------------------------------------------------------
// Data-list entries
//
// The chapters' data lists hand their entries over as records with fixed keys
// or as three texts; these turn each entry into its block, in list order, with
// the gap a chapter asks for between them.

/** Three texts: emoji, title, body. */
export type ChapterBulletEntry = readonly [icon: string, title: string, body: string];

/** The keyed forms of a bullet entry: "icon" with "title" and "desc", or "icon" with "title" and "body". */
export type ChapterIconEntry =
  | { readonly icon: string; readonly title: string; readonly desc: string }
  | { readonly icon: string; readonly title: string; readonly body: string };

/** A numbered step: "num" (text such as "1"), "title", "body". */
export interface ChapterStepEntry {
  readonly num: string;
  readonly title: string;
  readonly body: string;
}

/** The ChaptersBulletCard fields of an entry. */
export function bulletCardFields(entry: ChapterBulletEntry | ChapterIconEntry): ChaptersBulletCardProps {
  if (Array.isArray(entry)) {
    const [icon, title, description] = entry as ChapterBulletEntry;
    return { icon, title, description };
  }
  const keyed = entry as ChapterIconEntry;
  return { icon: keyed.icon, title: keyed.title, description: 'desc' in keyed ? keyed.desc : keyed.body };
}

/** Blocks stacked `gap` px apart; the last one keeps the usual space below. */
function EntryStack({ gap, children }: { gap: number; children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px`, mb: 2.5, '& > *': { mb: 0 } }}>{children}</Box>;
}

/** One ChaptersBulletCard per entry (icon, title, description = body or desc), `gap` px apart. */
export function chaptersBulletCards(entries: readonly (ChapterBulletEntry | ChapterIconEntry)[], gap = 12): ReactElement {
  return (
    <EntryStack gap={gap}>
      {entries.map((entry, i) => (
        <ChaptersBulletCard key={i} {...bulletCardFields(entry)} />
      ))}
    </EntryStack>
  );
}

/** One ChaptersNumberedStep per "num", "title", "body" entry, `gap` px apart. */
export function chaptersNumberedSteps(entries: readonly ChapterStepEntry[], gap = 12): ReactElement {
  return (
    <EntryStack gap={gap}>
      {entries.map((entry, i) => (
        <ChaptersNumberedStep key={i} number={entry.num} title={entry.title} body={entry.body} />
      ))}
    </EntryStack>
  );
}

/** A one-line paragraph holding a chaptersSubtitleBoldSpan: the bold subtitle line of a section. */
export function chaptersSubtitleLine(text: string): ReactElement {
  return <ChapterRichText spans={[chaptersSubtitleBoldSpan(text)]} />;
}
