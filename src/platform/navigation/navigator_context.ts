import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { headingShown } from './page_focus';
import type { PageNavigator, PageRoute } from './page_navigator';
import type { BackInterceptor, PageHandle } from './types';

export const NavigatorContext = createContext<PageNavigator | null>(null);

/** The page a component is rendered in (also inside the dialogs that page opened). */
export const PageRouteContext = createContext<PageRoute | null>(null);

export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a NavigatorContext provider');
  return navigator;
}

/** The page this component is on; `T` types the result it pops with. */
export function usePage<T = unknown>(): PageHandle<T> {
  const route = useContext(PageRouteContext);
  if (!route) throw new Error('usePage() is only available inside a page of PageStackView');
  const { navigator } = route;
  const isTop = useSyncExternalStore(navigator.subscribe, () => navigator._isTopPage(route));
  return useMemo(
    () => ({ isTop, pop: route.pop as (result?: T) => boolean, setBackInterceptor: route.setBackInterceptor }),
    [isTop, route],
  );
}

/** While enabled, a back request on this page runs `handler` instead of popping it. */
export function useBackInterceptor(handler: BackInterceptor, enabled = true): void {
  const route = useContext(PageRouteContext);
  if (!route) throw new Error('useBackInterceptor() is only available inside a page of PageStackView');
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    const interceptor: BackInterceptor = () => latest.current();
    route.setBackInterceptor(interceptor);
    return () => route._clearBackInterceptor(interceptor);
  }, [route, enabled]);
}

/**
 * The ref for the page's one h1: a pushed page's heading takes the focus and
 * is announced when it appears, also when it comes after a loading page.
 */
export function usePageHeadingRef(): (element: HTMLElement | null) => void {
  const route = useContext(PageRouteContext);
  return useCallback(
    (element: HTMLElement | null) => {
      if (element && route) headingShown(route, element);
    },
    [route],
  );
}
