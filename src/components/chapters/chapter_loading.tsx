import { PageScaffold, type PageFailure } from '../general/page_scaffold';
import { BRAND_BLUE } from '../../providers/theme_provider';

export interface ChapterLoadingProps {
  /** The chapter's title: the page's heading and the spinner's name. */
  title: string;
  /** Shown instead of the spinner when the chapter's code could not be fetched. */
  failure?: PageFailure;
}

/**
 * What a chapter page shows while its code arrives, or when it could not:
 * the frame's bar (so the page does not flash another colour) with its way
 * back, and a spinner or the failure with its retry.
 */
export function ChapterLoading({ title, failure }: ChapterLoadingProps) {
  return (
    <PageScaffold data-testid="chapter-loading" title={title} barColor={BRAND_BLUE} loading failure={failure} />
  );
}
