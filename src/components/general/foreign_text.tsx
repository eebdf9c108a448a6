// Russian words inside a Spanish or English text: each run of Cyrillic gets
// lang="ru", so a screen reader reads it with a Russian voice.
import { Fragment, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/l10n_context';

const CYRILLIC_RUN = /[\u0400-\u04FF]+(?:[\s\-–—'’.,:;!?¡¿«»"()]+[\u0400-\u04FF]+)*/g;
const CYRILLIC = /[\u0400-\u04FF]/;

/** The text split into runs: Cyrillic runs marked as Russian, the rest as given. */
export function splitForeignRuns(text: string): { text: string; lang?: 'ru' }[] {
  const runs: { text: string; lang?: 'ru' }[] = [];
  let at = 0;
  for (const match of text.matchAll(CYRILLIC_RUN)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index) });
    runs.push({ text: match[0], lang: 'ru' });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at) });
  return runs;
}

/** Shows `text`, its Russian runs marked with their language when the page is not in Russian. */
export function ForeignText({ text }: { text: string }): ReactNode {
  const { localeName } = useAppLocalizations();
  if (localeName === 'ru' || !CYRILLIC.test(text)) return text;
  return splitForeignRuns(text).map((run, i) =>
    run.lang ? (
      <span key={i} lang={run.lang}>
        {run.text}
      </span>
    ) : (
      <Fragment key={i}>{run.text}</Fragment>
    ),
  );
}
