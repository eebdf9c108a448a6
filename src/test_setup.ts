import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';
import { installCssVariableResolution } from './testing/css_variables';
import { registerChapters } from './data/general_data/chapter_registry';
import { chapterModules } from './screens/chapters/chapter_modules';
import { registerAccountPages } from './services/account_pages';

// The app's chapters, without their pages: those bring the toolkit's page code
// into every test. src/testing/render_on_stack.tsx registers the pages for the
// tests that open one.
registerChapters({
  modules: chapterModules,
  pageFor: () => {
    throw new Error('No chapter pages in this test: render through src/testing/render_on_stack');
  },
});

installCssVariableResolution(window);

// findBy/waitFor give up after one second by default; a page drawn in jsdom while
// many test files run at once can take longer, and that is no failure.
configure({ asyncUtilTimeout: 5000 });

// The account pages likewise come with src/testing/render_on_stack.
registerAccountPages({
  signIn: () => {
    throw new Error('No account pages in this test: render through src/testing/render_on_stack');
  },
});
