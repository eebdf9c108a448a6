// The page stack as screens see it. Pages are plain React elements; there is
// no route table.
import type { ReactNode } from 'react';

export interface PageOptions {
  /** Only named pages are reported to observers by name (screen views). */
  name?: string;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (with undefined). Default true. */
  barrierDismissible?: boolean;
  /** The back gesture (and Escape) closes the dialog (with undefined). Default true. */
  backDismissible?: boolean;
}

export interface BottomSheetOptions {
  /** A tap on the barrier, the back gesture and Escape close the sheet. Default true. */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it. Default true. */
  enableDrag?: boolean;
  /** Height as a fraction of the viewport (0–1); the content's own height when absent. */
  heightFraction?: number;
}

/** Builds an overlay's content; `close` settles the overlay's promise. */
export type OverlayBuilder<T> = (close: (value?: T) => void) => ReactNode;

/** Runs instead of popping when back is requested on the page. */
export type BackInterceptor = () => void | Promise<void>;

/** What a page gets from `usePage<T>()`; `T` is what its opener's `push<T>` resolves with. */
export interface PageHandle<T = unknown> {
  /** This page is the top page of the stack (open dialogs do not change it). */
  readonly isTop: boolean;
  /** Closes this page with `result` when it is the top page; false otherwise or when it is the only page. */
  pop(result?: T): boolean;
  setBackInterceptor(interceptor: BackInterceptor | null): void;
}

/**
 * Told about page changes (dialogs and sheets are not pages). Names are
 * undefined for unnamed pages.
 */
export interface NavigatorObserver {
  didPush?(name: string | undefined, previousName: string | undefined): void;
  /** `revealedName` is the page that is on top afterwards. */
  didPop?(name: string | undefined, revealedName: string | undefined): void;
  didReplace?(name: string | undefined, oldName: string | undefined): void;
}

/** The part of `History` the navigator uses. */
export interface HistoryLike {
  readonly state: unknown;
  readonly length: number;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** The part of `Window` the navigator uses; `window` itself in the app. */
export interface HistoryHost {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}
