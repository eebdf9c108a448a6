// The league contract on the embedded backend: each device is a LeagueService
// over the one in-memory database, signed in as the same user.
import { createMemoryCloudApp, type LocalCloudApp } from '../../platform/cloud/local/local_app';
import { describeLeagueContract, type LeagueDevice } from './league_contract';

describeLeagueContract('local memory', {
  async create() {
    const app: LocalCloudApp = createMemoryCloudApp({ pbkdf2Iterations: 1 });
    const devices = new Map<string, LeagueDevice>();
    return {
      async device(name) {
        let device = devices.get(name);
        if (!device) {
          const { user } = await app.accounts.createUserWithEmailAndPassword(`${name}@example.com`, 'secret123');
          device = { uid: user.uid, db: app.db, accounts: app.accounts };
          devices.set(name, device);
        }
        return device;
      },
      seed: (path, data) => app.db.doc(path).set(data),
      read: async (path) => (await app.db.doc(path).get()).data(),
      cleanup: () => app.close(),
    };
  },
});
