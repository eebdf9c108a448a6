/*
 * Builds a local cloud app on a hand-made persistence object that reports another tab as the
 * writer, and makes it the default before the notice is drawn, since the notice looks the app up
 * while drawing. Handing over the writer role must then remove the notice with no new render from
 * the test.
 */
import { act, render, screen } from '@testing-library/react';
import { setDefaultCloudAppForTests } from '../../platform/cloud';
import { createLocalCloudAppOn } from '../../platform/cloud/local/local_app';
import type { LocalPersistence, WriterChangeListener } from '../../platform/cloud/local/local_store';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';
import { ReadOnlyTabNotice } from './read_only_tab_notice';

/** A tab that opened while another one saves, and can be handed the writer role. */
function waitingTab() {
  const listeners: WriterChangeListener[] = [];
  // The cast widens the flag's type from `true` to boolean, so that `takeOver` may set it to
  // false.
  const persistence = {
    readOnlyBecauseOpenElsewhere: true as boolean,
    async write() {},
    onWriterChange: (listener: WriterChangeListener) => listeners.push(listener),
    close() {},
  } satisfies LocalPersistence;
  return {
    app: createLocalCloudAppOn(persistence, undefined),
    takeOver() {
      // The flag changes before the listeners run: a notified subscriber reads it again, and would
      // still find true in the other order.
      persistence.readOnlyBecauseOpenElsewhere = false;
      for (const listener of listeners) listener(new Map());
    },
  };
}

afterEach(() => setDefaultCloudAppForTests(null));

describe('ReadOnlyTabNotice', () => {
  it('says so while another tab saves, and goes once this tab takes over', () => {
    const tab = waitingTab();
    setDefaultCloudAppForTests(tab.app);
    render(<ReadOnlyTabNotice />);
    expect(screen.getByRole('status')).toHaveTextContent(AppLocalizationsEs.readOnlyTabMessage);
    act(() => tab.takeOver());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
