import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { PageScaffold } from './page_scaffold';
import { loadFailureOf, OnDemandBoundary } from './on_demand';

/** A page whose code may still be on its way, under its own title: a spinner, or the failure with a retry. */
export function OnDemandPage({ title, children }: { title: string; children: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <OnDemandBoundary
      fallback={<PageScaffold title={title} loading />}
      failed={(state, retry) => <PageScaffold title={title} failure={loadFailureOf(state, retry, l10n)} />}
    >
      {children}
    </OnDemandBoundary>
  );
}
