import type { ReactNode } from 'react';
import type {
  BackInterceptor,
  BottomSheetOptions,
  DialogOptions,
  HistoryHost,
  NavigatorObserver,
  OverlayBuilder,
  PageOptions,
} from './types';

/** One page on the stack. Screens see it through `usePage()`. */
export class PageRoute {
  readonly kind = 'page';
  _interceptor: BackInterceptor | null = null;
  // A second back while an async interceptor runs must not pop the page under it.
  _interceptorRunning = false;
  /** The page's heading still has to take the focus and be announced (set for pushed pages). */
  _headingPending: boolean;
  /** The last element focused on the page: where focus goes back when the page is revealed. */
  _lastFocused: HTMLElement | null = null;
  /** The page's layer on screen, set by the view. */
  _layer: HTMLElement | null = null;

  constructor(
    readonly navigator: PageNavigator,
    readonly id: number,
    readonly element: ReactNode,
    readonly name: string | undefined,
    /** False for the page that starts the stack: it appears without a transition. */
    readonly animate: boolean,
    readonly _settle: (value: unknown) => void,
  ) {
    this._headingPending = animate;
  }

  readonly pop = (result?: unknown): boolean => this.navigator._popRoute(this, result);

  readonly setBackInterceptor = (interceptor: BackInterceptor | null): void => {
    this._interceptor = interceptor;
  };

  /** Clears the interceptor only if it is still `interceptor` (another one may have replaced it). */
  _clearBackInterceptor(interceptor: BackInterceptor): void {
    if (this._interceptor === interceptor) this._interceptor = null;
  }
}

function focusedElement(): HTMLElement | null {
  const active = globalThis.document?.activeElement;
  return active instanceof HTMLElement && active !== active.ownerDocument.body ? active : null;
}

export type DismissReason = 'barrier' | 'back' | 'drag';

/** An open dialog or bottom sheet. */
export class OverlayRoute {
  content: ReactNode = null;
  /** What had the focus when it opened: the focus goes back there when it closes. */
  readonly _opener: HTMLElement | null = focusedElement();

  constructor(
    readonly navigator: PageNavigator,
    readonly id: number,
    readonly kind: 'dialog' | 'sheet',
    /** The page that was on top when it opened; its content sees that page in `usePage()`. */
    readonly owner: PageRoute | undefined,
    readonly barrierDismissible: boolean,
    readonly backDismissible: boolean,
    readonly enableDrag: boolean,
    readonly heightFraction: number | undefined,
    readonly _settle: (value: unknown) => void,
  ) {}

  readonly close = (value?: unknown): void => this.navigator._closeOverlay(this, value);

  _dismiss(reason: DismissReason): void {
    const allowed =
      reason === 'barrier' ? this.barrierDismissible : reason === 'back' ? this.backDismissible : this.enableDrag;
    if (allowed) this.close(undefined);
  }
}

export type Route = PageRoute | OverlayRoute;

export interface NavigatorSnapshot {
  /** Bottom to top; the first route is always a page. */
  readonly routes: readonly Route[];
  /** Overlays already closed that still play their exit transition. */
  readonly leaving: readonly OverlayRoute[];
  /** What the polite live region says; a new id says it again. */
  readonly announcement: { readonly text: string; readonly id: number };
}

const HISTORY_KEY = 'kelvaroPage';
let _sessionCounter = 0;

interface HistoryMark {
  readonly session: string;
  readonly index: number;
}

function _topPageIndexOf(routes: readonly Route[]): number {
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i] instanceof PageRoute) return i;
  }
  return -1;
}

/**
 * The app's page stack: pages, dialogs and bottom sheets in one stack, so that
 * back always goes to whatever is on top. One per app, created by the root.
 */
export class PageNavigator {
  private _routes: readonly Route[] = [];
  private _leaving: readonly OverlayRoute[] = [];
  private _announcement = { text: '', id: 0 };
  private _snapshot: NavigatorSnapshot = { routes: this._routes, leaving: this._leaving, announcement: this._announcement };
  private readonly _listeners = new Set<() => void>();
  private readonly _observers = new Set<NavigatorObserver>();
  private _nextId = 1;

  // History mirror: entry `index` above our first entry stands for routes[index].
  private _host: HistoryHost | null = null;
  private readonly _session = `${Date.now().toString(36)}.${++_sessionCounter}`;
  /** Where the browser is, as far as we know; -1 before our first entry. */
  private _historyIndex = 0;
  /** Waiting for the popstate of our own history.go(). */
  private _traversing = false;
  /** The pending traversal goes back to the first entry of an earlier page load, to take it over. */
  private _takingOver = false;
  private _takeOverHost: HistoryHost | null = null;
  private _inPopState = false;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this._snapshot;

  get pageCount(): number {
    return this._routes.filter((r) => r instanceof PageRoute).length;
  }

  get canPop(): boolean {
    return this.pageCount > 1;
  }

  /** Resolves with the value the page is popped with; undefined when it goes any other way. */
  push<T = unknown>(element: ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    const previous = this._topPage();
    const [route, result] = this._createPage<T>(element, options, previous !== undefined);
    this._setRoutes([...this._routes, route]);
    this._notifyObservers((o) => o.didPush?.(route.name, previous?.name));
    return result;
  }

  /** Replaces the top page (and whatever is open on it); the old page resolves with undefined. */
  replace<T = unknown>(element: ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    const index = _topPageIndexOf(this._routes);
    if (index < 0) return this.push<T>(element, options);
    const old = this._routes[index] as PageRoute;
    const [route, result] = this._createPage<T>(element, options, true);
    const removed = this._routes.slice(index);
    this._setRoutes([...this._routes.slice(0, index), route]);
    this._settleAll(removed);
    this._notifyObservers((o) => o.didReplace?.(route.name, old.name));
    return result;
  }

  /** Pops the top page with `result`, closing what is open on it. Never pops the last page. */
  pop(result?: unknown): boolean {
    const index = _topPageIndexOf(this._routes);
    if (index <= 0) return false;
    this._popFrom(index, result);
    return true;
  }

  /** Closes every page, dialog and sheet above the first page. */
  popUntilFirst(): void {
    if (this._routes.length <= 1) return;
    const removed = this._routes.slice(1);
    this._setRoutes(this._routes.slice(0, 1));
    this._settleAll(removed);
    const pages = [this._routes[0] as PageRoute, ...removed.filter((r) => r instanceof PageRoute)];
    for (let i = pages.length - 1; i > 0; i--) {
      const page = pages[i];
      const revealed = pages[i - 1];
      this._notifyObservers((o) => o.didPop?.(page.name, revealed.name));
    }
  }

  /** Makes `element` the only page (the root's first screen). */
  reset(element: ReactNode, options: PageOptions = {}): void {
    const old = this._topPage();
    const [route] = this._createPage(element, options, false);
    const removed = this._routes;
    this._setRoutes([route]);
    this._settleAll(removed);
    if (old) this._notifyObservers((o) => o.didReplace?.(route.name, old.name));
    else this._notifyObservers((o) => o.didPush?.(route.name, undefined));
  }

  /**
   * What the system back gesture does: closes the open dialog or sheet when it
   * allows it, else asks the top page's interceptor, else pops. False when
   * nothing took the request.
   */
  back(): boolean {
    const top = this._routes.at(-1);
    if (top === undefined) return false;
    if (top instanceof OverlayRoute) {
      if (!top.backDismissible) return false;
      top.close(undefined);
      return true;
    }
    if (top._interceptor) return this._runInterceptor(top, top._interceptor);
    return this.pop();
  }

  showDialog<T = unknown>(builder: OverlayBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
    return this._openOverlay(builder, (settle) => {
      return new OverlayRoute(
        this,
        this._nextId++,
        'dialog',
        this._topPage(),
        options.barrierDismissible ?? true,
        options.backDismissible ?? true,
        false,
        undefined,
        settle,
      );
    });
  }

  showBottomSheet<T = unknown>(builder: OverlayBuilder<T>, options: BottomSheetOptions = {}): Promise<T | undefined> {
    const dismissible = options.isDismissible ?? true;
    return this._openOverlay(builder, (settle) => {
      return new OverlayRoute(
        this,
        this._nextId++,
        'sheet',
        this._topPage(),
        dismissible,
        dismissible,
        options.enableDrag ?? true,
        options.heightFraction,
        settle,
      );
    });
  }

  /** Returns the function that removes the observer. */
  addObserver(observer: NavigatorObserver): () => void {
    this._observers.add(observer);
    return () => this._observers.delete(observer);
  }

  /** Has the polite live region say `text` (a page title), even when it said the same before. */
  announce(text: string): void {
    this._announcement = { text, id: this._announcement.id + 1 };
    this._publish();
  }

  /**
   * Mirrors the stack in the browser history so that the back gesture pops:
   * one entry per route above the first page. Returns the detach function.
   */
  attachToHistory(host: HistoryHost = window): () => void {
    const takingOver = this._takingOver && this._takeOverHost === host;
    this._detachHistory();
    this._host = host;
    this._traversing = false;
    this._takingOver = false;
    const index = this._historyIndexOf(host.history.state);
    const earlier = this._earlierLoadIndexOf(host.history.state);
    if (takingOver) {
      // Detached and attached again (a remount) while going back to the
      // earlier load's first entry: that traversal is still on its way.
      this._traversing = true;
      this._takingOver = true;
    } else if (index >= 0) {
      // Attached again in the same session (a remount): the entries are ours already.
      this._historyIndex = index;
    } else if (earlier > 0 && earlier < host.history.length) {
      // Reloaded on a pushed page: the entries below belong to the earlier
      // load and its pages are gone. Go back to that load's first entry and
      // take it over, so back from our first page leaves the app at once.
      this._historyIndex = 0;
      this._traversing = true;
      this._takingOver = true;
      this._takeOverHost = host;
      host.history.go(-earlier);
    } else {
      host.history.replaceState(this._historyState(0), '');
      this._historyIndex = 0;
    }
    host.addEventListener('popstate', this._onPopState);
    this._syncHistory();
    return () => {
      if (this._host === host) this._detachHistory();
    };
  }

  // ---- used by the view and the hooks ----

  _isTopPage(route: PageRoute): boolean {
    return this._topPage() === route;
  }

  /** The page is on top and no dialog or sheet covers it. */
  _isUncovered(route: PageRoute): boolean {
    return this._routes.at(-1) === route;
  }

  _popRoute(route: PageRoute, result: unknown): boolean {
    const index = this._routes.indexOf(route);
    if (index <= 0 || index !== _topPageIndexOf(this._routes)) return false;
    this._popFrom(index, result);
    return true;
  }

  _closeOverlay(route: OverlayRoute, value: unknown): void {
    if (!this._routes.includes(route)) return;
    this._setRoutes(this._routes.filter((r) => r !== route));
    route._settle(value);
  }

  _overlayExited(route: OverlayRoute): void {
    if (!this._leaving.includes(route)) return;
    this._leaving = this._leaving.filter((r) => r !== route);
    this._publish();
  }

  // ---- internals ----

  private _topPage(): PageRoute | undefined {
    const index = _topPageIndexOf(this._routes);
    return index < 0 ? undefined : (this._routes[index] as PageRoute);
  }

  private _createPage<T>(element: ReactNode, options: PageOptions, animate: boolean): [PageRoute, Promise<T | undefined>] {
    let settle!: (value: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => {
      settle = resolve as (value: unknown) => void;
    });
    return [new PageRoute(this, this._nextId++, element, options.name, animate, settle), result];
  }

  private _openOverlay<T>(
    builder: OverlayBuilder<T>,
    create: (settle: (value: unknown) => void) => OverlayRoute,
  ): Promise<T | undefined> {
    let settle!: (value: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => {
      settle = resolve as (value: unknown) => void;
    });
    const route = create(settle);
    route.content = builder(route.close as (value?: T) => void);
    this._setRoutes([...this._routes, route]);
    return result;
  }

  private _popFrom(index: number, result: unknown): void {
    const page = this._routes[index] as PageRoute;
    const removed = this._routes.slice(index);
    this._setRoutes(this._routes.slice(0, index));
    this._settleAll(removed.slice(1));
    page._settle(result);
    const revealed = this._topPage();
    this._notifyObservers((o) => o.didPop?.(page.name, revealed?.name));
  }

  /** Settles top first, the order in which they close. */
  private _settleAll(routes: readonly Route[]): void {
    for (let i = routes.length - 1; i >= 0; i--) routes[i]._settle(undefined);
  }

  private _runInterceptor(page: PageRoute, interceptor: BackInterceptor): boolean {
    if (page._interceptorRunning) return false;
    let outcome: void | Promise<void>;
    try {
      outcome = interceptor();
    } catch (error) {
      console.error('Back interceptor failed', error);
      return true;
    }
    if (outcome !== undefined) {
      page._interceptorRunning = true;
      Promise.resolve(outcome)
        .catch((error: unknown) => console.error('Back interceptor failed', error))
        .finally(() => {
          page._interceptorRunning = false;
        });
    }
    return true;
  }

  private _setRoutes(next: readonly Route[]): void {
    const previous = this._routes;
    // Only overlays the user can see play an exit transition, and only when a view shows them.
    if (this._listeners.size > 0) {
      const lastPage = _topPageIndexOf(previous);
      const closing = previous.filter(
        (r, i): r is OverlayRoute => r instanceof OverlayRoute && i > lastPage && !next.includes(r),
      );
      if (closing.length > 0) this._leaving = [...this._leaving, ...closing];
    }
    this._routes = next;
    this._publish();
    this._syncHistory();
  }

  private _publish(): void {
    this._snapshot = { routes: this._routes, leaving: this._leaving, announcement: this._announcement };
    for (const listener of [...this._listeners]) listener();
  }

  private _notifyObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this._observers]) {
      try {
        call(observer);
      } catch (error) {
        console.error('Navigator observer failed', error);
      }
    }
  }

  // ---- history mirror ----

  private _historyState(index: number): Record<string, HistoryMark> {
    return { [HISTORY_KEY]: { session: this._session, index } };
  }

  private _historyIndexOf(state: unknown): number {
    if (typeof state !== 'object' || state === null) return -1;
    const mark = (state as Record<string, unknown>)[HISTORY_KEY] as Partial<HistoryMark> | undefined;
    if (!mark || mark.session !== this._session || typeof mark.index !== 'number') return -1;
    return mark.index;
  }

  /** The index in an entry left by an earlier page load of the app; -1 for any other entry. */
  private _earlierLoadIndexOf(state: unknown): number {
    if (typeof state !== 'object' || state === null) return -1;
    const mark = (state as Record<string, unknown>)[HISTORY_KEY] as Partial<HistoryMark> | undefined;
    if (!mark || mark.session === this._session || typeof mark.index !== 'number') return -1;
    return mark.index;
  }

  private _detachHistory(): void {
    this._host?.removeEventListener('popstate', this._onPopState);
    this._host = null;
    this._traversing = false;
    // `_takingOver` stays: a remount attaches again while that traversal is on its way.
  }

  private readonly _onPopState = (event: { readonly state: unknown }): void => {
    if (this._takingOver) {
      this._takingOver = false;
      this._traversing = false;
      this._host?.history.replaceState(this._historyState(0), '');
      this._historyIndex = 0;
      this._syncHistory();
      return;
    }
    const index = this._historyIndexOf(event.state);
    if (this._traversing) {
      // The result of our own go(): nothing to do on the stack, only catch up.
      this._traversing = false;
      this._historyIndex = index;
      this._syncHistory();
      return;
    }
    const steps = this._historyIndex - index;
    this._historyIndex = index;
    // Before our first entry the app is being left, as from any first page: let it go.
    if (index < 0) return;
    this._inPopState = true;
    try {
      for (let i = 0; i < steps; i++) this.back();
    } finally {
      this._inPopState = false;
    }
    // A refused back leaves the stack deeper than the history: this restores the entry.
    this._syncHistory();
  };

  /**
   * Brings the history to the stack's depth. The stack is the truth; one
   * traversal at a time, since pushState during a pending go() would land on
   * the wrong entry.
   */
  private _syncHistory(): void {
    const host = this._host;
    if (!host || this._traversing || this._inPopState) return;
    const depth = Math.max(0, this._routes.length - 1);
    if (this._historyIndex < 0 && depth === 0) return;
    if (this._historyIndex > depth) {
      this._traversing = true;
      host.history.go(depth - this._historyIndex);
      return;
    }
    while (this._historyIndex < depth) {
      this._historyIndex++;
      host.history.pushState(this._historyState(this._historyIndex), '');
    }
  }
}
