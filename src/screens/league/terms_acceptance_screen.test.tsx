/*
 * Checks the terms gate from first look to stored acceptance, with a test cloud behind
 * TermsService and a fake launcher that records addresses instead of opening them. show() renders
 * the gate and hands back the onAccepted mock, so a test can tell whether the gate let the user
 * through. Being signed in decides the outcome: the success case signs in first, the failure case
 * leaves that out. The last test holds the write open by hand to see what happens when the gate is
 * removed in the meantime.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setLauncherForTests, type Launcher } from '../../platform/launcher';
import type { LanguageCode } from '../../l10n/app_localizations';
import { TermsInfo, TermsService } from '../../services/league/terms_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { renderOnStack } from '../../testing/render_on_stack';
import { TermsAcceptanceScreen } from './terms_acceptance_screen';

let cloud: TestCloud;
/**
 * Addresses passed to the launcher, in order; emptied before each test.
 */
let opened: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  cloud = startTestCloud();
  // The service keeps static state, so it is reset on both sides of a test and nothing carries
  // over, including the store swapped in by the last test.
  TermsService.resetForTests();
  opened = [];
  // The comma expression records the address and then resolves to true, as a successful launch
  // would.
  const launcher: Launcher = { canLaunch: () => true, launch: async (url) => (opened.push(url), true) };
  setLauncherForTests(launcher);
});

afterEach(async () => {
  setLauncherForTests(null);
  TermsService.resetForTests();
  await stopTestCloud(cloud);
});

const info = new TermsInfo('3', 'https://k.example/es', 'https://k.example/en', '');

/**
 * Defaults are evaluated on each call, so every show() without a callback gets a fresh mock with
 * no earlier calls on it.
 */
function show(language: LanguageCode = 'es', onAccepted = vi.fn(), terms = info) {
  renderOnStack(<TermsAcceptanceScreen info={terms} onAccepted={onAccepted} />, { language });
  return onAccepted;
}

describe('TermsAcceptanceScreen', () => {
  // Each language is checked through roles and accessible names, so the tick line has to be tied
  // to the checkbox as its label, not just printed beside it.
  it.each<[LanguageCode, string, string, string, string]>([
    ['es', 'Antes de participar', 'Versión 3', 'He leído y acepto los Términos y Condiciones', 'Continuar'],
    ['en', 'Before participating', 'Version 3', 'I have read and accept the Terms and Conditions', 'Continue'],
    ['ru', 'Перед участием', 'Версия 3', 'Я прочитал и принимаю Условия', 'Продолжить'],
  ])('in %s: title, version, the tick line and a continue button that waits for the tick', (language, title, version, line, cont) => {
    show(language);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(version)).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: line })).not.toBeChecked();
    expect(screen.getByRole('button', { name: cont })).toBeDisabled();
  });

  // English opens its own address and Russian falls back to the Spanish one. In the last row the
  // Spanish address is empty: nothing is launched, and the English one is not used in its place.
  it.each<[LanguageCode, TermsInfo, string[]]>([
    ['en', info, ['https://k.example/en']],
    ['ru', info, ['https://k.example/es']],
    ['es', new TermsInfo('3', '', 'https://k.example/en', ''), []],
  ])('the full terms in %s open outside the app', async (language, terms, urls) => {
    show(language, vi.fn(), terms);
    const read = { es: 'Leer los términos completos', en: 'Read full terms', ru: 'Прочитать полные условия' }[language];
    await userEvent.click(screen.getByRole('button', { name: read }));
    expect(opened).toEqual(urls);
  });

  it('tapping the line ticks the box; continuing stores the acceptance and calls back once', async () => {
    // The uid is part of the path where the acceptance is stored, so it is kept for the read
    // below.
    const uid = await cloud.signIn();
    const onAccepted = show();
    // Clicks the text rather than the box, to prove that the whole line is a touch target.
    await userEvent.click(screen.getByText('He leído y acepto los Términos y Condiciones'));
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));

    await vi.waitFor(() => expect(onAccepted).toHaveBeenCalledTimes(1));
    // The document is named after the terms version, so accepting version 3 is a record of its
    // own.
    expect(await cloud.read(`users/${uid}/tos_acceptances/3`)).toMatchObject({ version: '3', platform: 'android', locale: 'es' });
    // Left waiting while the tab reloads.
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it('a failed acceptance says so in red and keeps the box ticked for another try', async () => {
    // Nobody signed in: nothing can be stored.
    const onAccepted = show('en');
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('Could not record your acceptance. Please try again.')).toBeInTheDocument();
    expect(onAccepted).not.toHaveBeenCalled();
    // The tick survives the failure, so one more press of the button is enough to try again.
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('a gate gone before the acceptance came back calls nobody', async () => {
    await cloud.signIn();
    // The promise executor runs at once, so release is assigned before anything can call it; the
    // "!" tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const db = cloud.app.db;
    // Forwards everything to the real test store except batch(), whose commit waits for the gate.
    // The acceptance therefore stays in flight until the test calls release().
    TermsService._firestore = {
      collection: (path) => db.collection(path),
      doc: (path) => db.doc(path),
      runTransaction: (fn, options) => db.runTransaction(fn, options),
      batch: () => {
        const batch = db.batch();
        // Taken and bound before the property is overwritten below; otherwise the new commit would
        // end up calling itself, and an unbound one would lose its batch.
        const commit = batch.commit.bind(batch);
        return Object.assign(batch, { commit: () => gate.then(commit) });
      },
    };
    const onAccepted = vi.fn();
    const view = renderOnStack(<TermsAcceptanceScreen info={info} onAccepted={onAccepted} />);
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    // Order matters: the gate is removed while the commit is still waiting, and only then is the
    // commit let through.
    view.unmount();
    await act(async () => release());
    // Gives the remaining promise steps a turn to run. Without it the check below could pass
    // simply because the acceptance had not come back yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onAccepted).not.toHaveBeenCalled();
  });
});
