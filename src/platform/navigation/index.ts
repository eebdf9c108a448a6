export * from './types';
export { PageNavigator } from './page_navigator';
export { NavigatorContext, useNavigator, usePage, useBackInterceptor, usePageHeadingRef } from './navigator_context';
export {
  PageStackView,
  PageErrorBoundary,
  useOverlayTitleId,
  visuallyHiddenSx,
  type PageErrorRenderer,
  type PageStackViewProps,
} from './page_stack_view';
