import { useLayoutEffect, useRef, type ReactElement, type RefObject } from 'react';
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
  // The control is drawn anew when the tooltip arrives; a keyboard user who
  // was on it must stay on it, or the next key press goes nowhere.
  const hadFocus = useRef(false);
  const bare = <FocusKeeper hadFocus={hadFocus}>{children}</FocusKeeper>;
  return (
    <OnDemandBoundary fallback={bare} failed={() => bare}>
      <FocusKeeper hadFocus={hadFocus} restore>
        <Tooltip title={title}>{children}</Tooltip>
      </FocusKeeper>
    </OnDemandBoundary>
  );
}

function FocusKeeper({ hadFocus, restore = false, children }: { hadFocus: RefObject<boolean>; restore?: boolean; children: ReactElement }) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (!restore || !hadFocus.current) return;
    hadFocus.current = false;
    box.current?.querySelector<HTMLElement>('button, [href], input, [tabindex]')?.focus();
  }, [restore, hadFocus]);
  return (
    <span
      ref={box}
      style={{ display: 'contents' }}
      onFocus={() => (hadFocus.current = !restore)}
      onBlur={() => (hadFocus.current = false)}
    >
      {children}
    </span>
  );
}
