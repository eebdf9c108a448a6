import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { installCssVariableResolution } from './testing/css_variables';

installCssVariableResolution(window);
