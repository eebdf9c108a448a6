import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { registerChapters } from './data/general_data/chapter_registry';
import { appChapterRegistry } from './screens/chapters/chapter_modules';

// The app registers its chapters in main.tsx; tests start from the same registry.
registerChapters(appChapterRegistry);
