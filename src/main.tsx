import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app_root';
import { reportFrameworkError, runStartup } from './startup';
import { launchParameters } from './platform/runtime/error_hooks';
import { isLocalActionLaunch } from './platform/dev/local_action_launch';

async function main(): Promise<void> {
  const holders = await runStartup();
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const root = createRoot(container, {
    onUncaughtError: (error, info) => reportFrameworkError(error, info),
  });
  let firstScreen;
  if (isLocalActionLaunch()) {
    const { LocalActionPage } = await import('./platform/dev/local_action_page');
    firstScreen = <LocalActionPage />;
  } else if (launchParameters().has('dev')) {
    const { DevPage } = await import('./platform/dev/dev_page');
    firstScreen = <DevPage />;
  }
  root.render(
    <StrictMode>
      <AppRoot {...holders} firstScreen={firstScreen} />
    </StrictMode>,
  );
}

void main();
