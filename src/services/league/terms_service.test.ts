/*
 * Runs the terms check and the acceptance against a test cloud and compares results, stored
 * documents and printed lines. Each test starts with a fresh cloud, an empty log and a service
 * that has dropped its cached database. Documents are seeded under the signed-in user's id, the
 * service is called, and the outcome is read back through the fixture. The acceptance tests cover
 * the pair of writes, the refused versions and a commit that fails; the last group needs no cloud
 * and checks how a terms record is parsed.
 */
import { CloudTimestamp, type DocumentData, type DocumentDatabase } from '../../platform/cloud';
import { failingMethods } from '../test_faults';
import { startTestCloud, stopTestCloud, type TestCloud } from '../testing/cloud_fixture';
import { TermsCheckResult, TermsInfo, TermsService, TermsStatus } from './terms_service';

let cloud: TestCloud;
let log: string[];

beforeEach(() => {
  log = [];
  // The service joins its text and error into one string before printing, so taking the first
  // argument captures the whole line.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  cloud = startTestCloud({ now: '2025-03-12T10:00:00Z' });
  // The service keeps the first database it gets; without this reset it would go on using the
  // cloud of an earlier test.
  TermsService.resetForTests();
});

afterEach(async () => {
  TermsService.resetForTests();
  await stopTestCloud(cloud);
});

/**
 * Spanish address only: acceptTerms looks at nothing but the version.
 */
const terms = (version: string) => new TermsInfo(version, 'https://example.com/es', '', '');

describe('TermsService.checkAcceptance', () => {
  // `toBe` compares identity, so this expects the shared constant itself, whose `info` is null.
  it('nobody signed in: not accepted, without terms', async () => {
    expect(await TermsService.checkAcceptance()).toBe(TermsCheckResult.notAccepted);
  });

  // Columns: label, `config/tos`, user record, expected status, expected printed line; a null
  // document is not written. In the blanks row ' 3 ' and '3  ' both trim to '3' and match. In the
  // last row the stored text equals the version, yet the answer is notAccepted, because the "/" is
  // noticed before the user record is read.
  it.each<[string, DocumentData | null, DocumentData | null, TermsStatus, string | null]>([
    ['no terms document', null, null, TermsStatus.unknown, '⚠️ config/tos no existe. Saltando chequeo de T&C.'],
    ['a version without any address', { version: '3', url_es: ' ', url_en: '', url_ru: '' }, null, TermsStatus.unknown, '⚠️ config/tos está incompleto. Saltando chequeo.'],
    ['no version', { url_es: 'https://x' }, null, TermsStatus.unknown, '⚠️ config/tos está incompleto. Saltando chequeo.'],
    ['no user record', { version: '3', url_en: 'https://x' }, null, TermsStatus.notAccepted, null],
    ['no accepted version', { version: '3', url_en: 'https://x' }, { displayName: 'A' }, TermsStatus.notAccepted, null],
    ['an older accepted version', { version: '3', url_en: 'https://x' }, { tosAcceptedVersion: '2' }, TermsStatus.notAccepted, null],
    ['blanks on both sides', { version: ' 3 ', url_en: 'https://x' }, { tosAcceptedVersion: '3  ' }, TermsStatus.accepted, null],
    ['a version that is no document id', { version: 'v3/final', url_en: 'https://x' }, { tosAcceptedVersion: 'v3/final' }, TermsStatus.notAccepted, null],
  ])('%s', async (_label, tos, record, status, line) => {
    const uid = await cloud.signIn();
    if (tos) await cloud.seed('config/tos', tos);
    if (record) await cloud.seed(`users/${uid}`, record);
    const result = await TermsService.checkAcceptance();
    expect(result.status).toBe(status);
    // Holds because somebody is signed in for each row; the signed-out answer is notAccepted with
    // null info.
    expect(result.info === null).toBe(status === TermsStatus.unknown);
    expect(log).toEqual(line ? [line] : []);
  });

  it('a failed read lets the user through', async () => {
    await cloud.signIn();
    cloud.db.failNext('get', 'config/tos');
    expect(await TermsService.checkAcceptance()).toBe(TermsCheckResult.unknown);
    expect(log).toEqual(['⚠️ TermsService.checkAcceptance() falló: CloudError: fallo simulado']);
  });
});

describe('TermsService.acceptTerms', () => {
  // The version is the audit document's id, so accepting '3' twice overwrites one document instead
  // of adding a second.
  it('stores the version on the user record and one audit document per version, the later acceptance winning', async () => {
    const uid = await cloud.signIn();
    await cloud.seed(`users/${uid}`, { displayName: 'Ana' });
    // acceptTerms does not read this document; it is here for the checkAcceptance call at the end.
    await cloud.seed('config/tos', { version: '3', url_es: 'https://example.com/es' });
    expect(await TermsService.acceptTerms(terms('3'), 'es')).toBe(true);
    // Moves the clock one minute between the acceptances, so the timestamps expected below can
    // come from the second one only.
    cloud.clock.advance(60_000);
    expect(await TermsService.acceptTerms(terms('3'), 'ru')).toBe(true);

    // `displayName` survives because the user record is written with merge.
    expect(await cloud.read(`users/${uid}`)).toEqual({ displayName: 'Ana', tosAcceptedVersion: '3', tosAcceptedAt: CloudTimestamp.fromMillis(cloud.clock.now()) });
    expect((await cloud.app.db.collection(`users/${uid}/tos_acceptances`).get()).size).toBe(1);
    expect(await cloud.read(`users/${uid}/tos_acceptances/3`)).toEqual({
      version: '3', acceptedAt: CloudTimestamp.fromMillis(cloud.clock.now()), platform: 'android', locale: 'ru',
    });
    expect(log).toEqual([`✅ T&C 3 aceptado por ${uid} (android/es)`, `✅ T&C 3 aceptado por ${uid} (android/ru)`]);
    expect((await TermsService.checkAcceptance()).status).toBe(TermsStatus.accepted);
  });

  it('nobody signed in: false', async () => {
    expect(await TermsService.acceptTerms(terms('3'), 'es')).toBe(false);
  });

  // Each of these fails isDocumentIdVersion. The error is thrown inside the method's own try, so
  // the caller gets false and one printed line, before any batch is made.
  it.each(['a/b', '.', '..', '__3__', '/'])('refuses the version %j, writing nothing', async (version) => {
    const uid = await cloud.signIn();
    expect(await TermsService.acceptTerms(terms(version), 'es')).toBe(false);
    expect(await cloud.read(`users/${uid}`)).toBeUndefined();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^❌ No se pudo registrar la aceptación del T&C: Error: la versión .* no sirve como id de documento$/);
  });

  it('a failed commit writes neither document', async () => {
    const uid = await cloud.signIn();
    const db = cloud.app.db;
    // Passes everything on to the real database except `batch`, whose commit fails after both
    // writes have been queued.
    const refusing: DocumentDatabase = {
      collection: (path) => db.collection(path),
      doc: (path) => db.doc(path),
      runTransaction: (fn, options) => db.runTransaction(fn, options),
      batch: () => failingMethods(db.batch(), ['commit']),
    };
    // Presetting the field keeps `_db` from fetching the default database; the reset in afterEach
    // takes it out again.
    TermsService._firestore = refusing;
    expect(await TermsService.acceptTerms(terms('3'), 'es')).toBe(false);
    expect(log).toEqual(['❌ No se pudo registrar la aceptación del T&C: CloudError: The service is currently unavailable.']);
    expect(await cloud.read(`users/${uid}`)).toBeUndefined();
  });
});

describe('TermsInfo', () => {
  const info = TermsInfo.fromMap({ version: ' 3 ', url_es: ' https://k/es ', url_en: 'https://k/en', url_ru: '', extra: 1 });

  it('trims its fields', () => {
    expect(info).toEqual(new TermsInfo('3', 'https://k/es', 'https://k/en', ''));
    // A numeric version is read as empty, not turned into '3', which leaves such terms invalid.
    expect(TermsInfo.fromMap({ version: 3 }).version).toBe('');
  });

  // 'ru' falls back to Spanish because its address is empty, 'fr' because the language has no
  // address of its own.
  it.each([
    ['en', 'https://k/en'],
    ['ru', 'https://k/es'],
    ['es', 'https://k/es'],
    ['fr', 'https://k/es'],
  ])('the address for %s', (lang, url) => {
    expect(info.urlForLocale(lang)).toBe(url);
  });
});
