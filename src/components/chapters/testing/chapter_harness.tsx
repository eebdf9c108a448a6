// Test support: a real page stack, catalogue and theme around chapter blocks.
import type { ReactNode } from 'react';
import type { PageNavigator } from '../../../platform/navigation';
import { renderOnStack, type StackOptions } from '../../../testing/render_on_stack';

export interface HarnessOptions extends Pick<StackOptions, 'language' | 'dark' | 'strict'> {
  /** A page below, as the home screen is below a chapter. */
  home?: ReactNode;
}

export interface Harness {
  navigator: PageNavigator;
  pageCount(): number;
  /** Renders the same tree again, as a language or theme switch would. */
  rebuild(next?: Pick<StackOptions, 'language' | 'dark' | 'strict'>): void;
  unmount(): void;
}

export function renderInStack(page: ReactNode, { home, ...options }: HarnessOptions = {}): Harness {
  return renderOnStack(page, { ...options, below: home });
}
