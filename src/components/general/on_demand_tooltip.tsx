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
  const hadFocusRef = useRef(false);
  const bare = <FocusKeeper hadFocusRef={hadFocusRef}>{children}</FocusKeeper>;
  return (
    <OnDemandBoundary fallback={bare} failed={() => bare}>
      <FocusKeeper hadFocusRef={hadFocusRef} restore>
        <Tooltip title={title}>{children}</Tooltip>
      </FocusKeeper>
    </OnDemandBoundary>
  );
}

function FocusKeeper({ hadFocusRef, restore = false, children }: { hadFocusRef: RefObject<boolean>; restore?: boolean; children: ReactElement }) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (!restore || !hadFocusRef.current) return;
    hadFocusRef.current = false;
    box.current?.querySelector<HTMLElement>('button, [href], input, [tabindex]')?.focus();
  }, [restore, hadFocusRef]);
  return (
    <span
      ref={box}
      style={{ display: 'contents' }}
      onFocus={() => (hadFocusRef.current = !restore)}
      onBlur={() => (hadFocusRef.current = false)}
    >
      {children}
    </span>
  );
}
