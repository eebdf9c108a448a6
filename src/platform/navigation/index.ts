export * from './types';
export { PageNavigator } from './page_navigator';
export { NavigatorContext, useNavigator, usePage, useBackInterceptor } from './navigator_context';
export { PageStackView, type PageStackViewProps } from './page_stack_view';
