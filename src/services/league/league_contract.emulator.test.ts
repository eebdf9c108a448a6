// The league contract on the Firebase adapter, on the Firestore emulator under
// the real firestore.rules: each device is a Firestore client of its own,
// signed in with the emulator's token for its user.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { uniqueName } from '../../platform/cloud/contract/contract_setup';
import { EmulatedDevices, firestoreEmulatorHost, loadFirestoreRules } from '../../platform/cloud/firebase/rules_test_support';
import { FieldValue, type AccountUser, type AccountsClient, type DocumentDatabase } from '../../platform/cloud';
import { ROUND_COOLDOWN_MS } from '../../models/league_records';
import { LeagueConfigService } from './league_config_service';
import { LeagueService } from './league_service';
import { describeLeagueContract, type LeagueDevice } from './league_contract';

const PROJECT_ID = 'demo-kelvaro-league';
/**
 * Needed directly only by `cleanup`, which talks to the emulator over plain HTTP.
 */
const firestoreHost = firestoreEmulatorHost();

/**
 * Shared by all tests here, so the clients are closed together in `afterAll`.
 */
const devices = new EmulatedDevices(PROJECT_ID);

/**
 * Each call takes a new unique name and so a new client, even for the same user. The "owner" token
 * makes the emulator skip the security rules; a token with `sub` and `email` is held to them.
 */
function deviceAs(token: 'owner' | { sub: string; email: string }) {
  return devices.device(uniqueName('league-device'), token);
}

function firestoreAs(token: 'owner' | { sub: string; email: string }): DocumentDatabase {
  return deviceAs(token).db;
}

/** The one thing the service asks of the accounts client: who is signed in. */
function signedInAs(user: AccountUser): AccountsClient {
  // The cast hides that only `currentUser` exists; a service that used more of the client would
  // fail here at run time.
  return { currentUser: user } as AccountsClient;
}

let owner: DocumentDatabase;

beforeAll(async () => {
  // Loaded before any client is made, so the tests run under the real rules from their first
  // request.
  await loadFirestoreRules(PROJECT_ID);
  owner = firestoreAs('owner');
});

afterAll(async () => {
  await devices.close();
});

describeLeagueContract('firebase', {
  async create() {
    // Remembers users by name, so asking for "ana" twice gives one uid on two separate clients.
    // The map lives as long as one backend.
    const users = new Map<string, AccountUser>();
    return {
      async device(name): Promise<LeagueDevice> {
        let user = users.get(name);
        if (!user) {
          user = {
            uid: uniqueName(name), email: `${name}@example.com`, emailVerified: true, displayName: null, photoURL: null,
            providerIds: ['password'], creationTime: null,
          };
          users.set(name, user);
        }
        return { uid: user.uid, db: firestoreAs({ sub: user.uid, email: user.email! }), accounts: signedInAs(user) };
      },
      seed: (path, data) => owner.doc(path).set(data),
      read: async (path) => (await owner.doc(path).get()).data(),
      async cleanup() {
        // Clears the documents of the whole emulated project, not just those of the current
        // league.
        await fetch(`http://${firestoreHost}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, { method: 'DELETE' });
      },
    };
  },
});

describe('firebase: a time the server has not confirmed yet', () => {
  it('reads as an estimate, so a last round still on its way already starts the wait', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const uid = uniqueName('offline');
    const user = { uid, email: 'offline@example.com', displayName: null } as AccountUser;
    const device = deviceAs({ sub: uid, email: user.email! });
    const db = device.db;
    LeagueConfigService._leagueId = uniqueName('league');
    const service = new LeagueService(db, signedInAs(user));
    try {
      await owner.doc(`leagues/${LeagueConfigService.leagueId}`).set({ status: 'active' });
      await service.ensureUserJoined();
      // The starting point: null while online, so the date read later must come from the pending
      // write.
      expect(await service.getCurrentUserMember()).toMatchObject({ lastRoundAt: null });

      await device.setOnline(false);
      // Not awaited here, because the promise settles only once the server confirms, which cannot
      // happen offline. Awaiting it would hang the test.
      const write = db.doc(`leagues/${LeagueConfigService.leagueId}/members/${uid}`).update({ lastRoundAt: FieldValue.serverTimestamp() });
      const member = await service.getCurrentUserMember();
      expect(member!.lastRoundAt).toBeInstanceOf(Date);
      // The minute of slack covers the time between the write and the check.
      expect(member!.timeUntilNextRound()).toBeGreaterThan(ROUND_COOLDOWN_MS - 60_000);

      await device.setOnline(true);
      // Lets the pending write finish before the test ends.
      await write;
    } finally {
      LeagueConfigService.resetForTests();
    }
  });
});
