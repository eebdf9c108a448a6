/*
 * Exercises the avatar and web picture of a user against an in-memory cloud app with one signed-in
 * account. Calls go through the service, and results are checked both in the stored user record
 * and in the notifier that each service object holds. Some tests swap in an app whose database
 * refuses chosen operations, to show which failures reach the caller. The last group checks that
 * the packaged avatar files exist and parse.
 */
import { createMemoryCloudApp, type LocalCloudApp } from '../platform/cloud/local/local_app';
import { setDefaultCloudAppForTests } from '../platform/cloud';
import { ProfileImageService, avatarAssetPath } from './profile_image_service';
import { failingDatabase } from './test_faults';

let app: LocalCloudApp;
let uid: string;

beforeEach(async () => {
  // A single key-derivation round keeps the password hashing cheap, as each test creates an
  // account.
  app = createMemoryCloudApp({ pbkdf2Iterations: 1 });
  setDefaultCloudAppForTests(app);
  // This also signs the account in, but creates no `users/` record; tests that need one write it
  // themselves.
  uid = (await app.accounts.createUserWithEmailAndPassword('ana@example.com', 'secret1')).user.uid;
});

afterEach(() => {
  setDefaultCloudAppForTests(null);
});

/**
 * Reads through `app` directly, past the service and any failing database set as default.
 */
async function record() {
  return (await app.db.doc(`users/${uid}`).get()).data();
}

describe('with nobody signed in', () => {
  it('reads none and writes nothing, without touching the database', async () => {
    await app.accounts.signOut();
    // The accounts stay those of `app`, so the sign-out still counts, while a document get, set or
    // update would now fail.
    setDefaultCloudAppForTests({ ...app, db: failingDatabase(app.db, { documents: ['get', 'set', 'update'] }) });
    const service = new ProfileImageService();

    expect(await service.getAvatarSvg()).toBeNull();
    expect(await service.getProfileImageUrl()).toBeNull();
    await service.setAvatarSvg('avatar_student');
    await service.clearAvatarSvg();
    await service.loadProfileImageNotifier();

    expect(service.profileImageNotifier.value).toBeNull();
  });
});

describe('avatars', () => {
  // The record is shared but the notifier is not: `other` still holds null there, yet reads the
  // new avatar from the database. The notifier's value has the prefix 'svg:', the stored one is
  // the bare name.
  it('sets the avatar on the record and in the notifier of that object only', async () => {
    await app.db.doc(`users/${uid}`).set({ displayName: 'Ana' });
    const service = new ProfileImageService();
    const other = new ProfileImageService();
    const heard = vi.fn();
    service.profileImageNotifier.addListener(heard);

    await service.setAvatarSvg('avatar_student');

    expect(service.profileImageNotifier.value).toBe('svg:avatar_student');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(other.profileImageNotifier.value).toBeNull();
    expect(await other.getAvatarSvg()).toBe('avatar_student');
    expect(await record()).toEqual({ displayName: 'Ana', avatarSvg: 'avatar_student' });
  });

  it('clears the field, so the avatar reads as none', async () => {
    await app.db.doc(`users/${uid}`).set({ displayName: 'Ana', avatarSvg: 'avatar_female' });
    const service = new ProfileImageService();
    // Puts a value in the notifier first, so the null at the end comes from the clearing and not
    // from the initial state.
    await service.setAvatarSvg('avatar_clasic');

    await service.clearAvatarSvg();

    expect(await service.getAvatarSvg()).toBeNull();
    expect(await record()).toEqual({ displayName: 'Ana' });
    expect(service.profileImageNotifier.value).toBeNull();
  });

  // Setting and clearing both need an existing record and reject without one, whereas reading just
  // gives null.
  it('fails to set an avatar while the record is missing, leaving the notifier', async () => {
    const service = new ProfileImageService();

    await expect(service.setAvatarSvg('avatar_female')).rejects.toMatchObject({ code: 'not-found' });
    await expect(service.clearAvatarSvg()).rejects.toMatchObject({ code: 'not-found' });
    expect(service.profileImageNotifier.value).toBeNull();
    expect(await service.getAvatarSvg()).toBeNull();
  });

  // Unlike the web picture's address below, a failed avatar read is not turned into null.
  it('lets a failed avatar read reach the caller', async () => {
    setDefaultCloudAppForTests({ ...app, db: failingDatabase(app.db, { documents: ['get'] }) });
    await expect(new ProfileImageService().getAvatarSvg()).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('the web picture', () => {
  it('loads the address into the notifier', async () => {
    await app.db.doc(`users/${uid}`).set({ profileImageUrl: 'https://example.com/ana.png' });
    const service = new ProfileImageService();

    await service.loadProfileImageNotifier();

    // A web address is held as it is, without the 'svg:' prefix.
    expect(service.profileImageNotifier.value).toBe('https://example.com/ana.png');
  });

  it('reads none for a failed read, printing it', async () => {
    setDefaultCloudAppForTests({ ...app, db: failingDatabase(app.db, { documents: ['get'] }) });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const service = new ProfileImageService();

    await service.loadProfileImageNotifier();

    expect(service.profileImageNotifier.value).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error al obtener URL de perfil: CloudError/));
  });
});

/**
 * Vite loads the files as raw text, keyed by their path relative to this folder, which is why the
 * lookup below puts '../../public/' in front of the asset path.
 */
const packaged = import.meta.glob<string>('../../public/assets/images/avatars/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('the packaged avatar pictures', () => {
  it.each(['avatar_clasic', 'avatar_female', 'avatar_student'])('%s is an SVG picture at its asset path', (name) => {
    expect(avatarAssetPath(name)).toBe(`assets/images/avatars/${name}.svg`);
    const text = packaged[`../../public/${avatarAssetPath(name)}`];
    // A file that is absent has no key in the map and shows up here as undefined.
    expect(text).toBeDefined();
    const doc = new DOMParser().parseFromString(text!, 'image/svg+xml');
    // DOMParser does not throw on malformed XML; it returns a document containing a `parsererror`
    // element.
    expect(doc.querySelector('parsererror')).toBeNull();
    expect(doc.documentElement.getAttribute('viewBox')).toBe('0 0 256 256');
  });
});
