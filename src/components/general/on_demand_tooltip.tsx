import type { ReactElement } from 'react';
import { onDemand, OnDemandBoundary } from './on_demand';

// The tooltip and its positioning engine are a large part of the toolkit and
// no first screen needs them: they arrive with the first control that has one.
const Tooltip = onDemand(() => import('@mui/material/Tooltip').then((m) => m.default));

export interface OnDemandTooltipProps {
  title: string;
  /** Carries its own accessible name, so that it reads the same before the tooltip is there. */
  children: ReactElement;
}

/** The toolkit's tooltip, loaded when first drawn; until then (or if it cannot come) the control shows without it. */
export function OnDemandTooltip({ title, children }: OnDemandTooltipProps) {
  return (
    <OnDemandBoundary fallback={children} failed={() => children}>
      <Tooltip title={title}>{children}</Tooltip>
    </OnDemandBoundary>
  );
}
