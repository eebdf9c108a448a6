// Development page of the embedded backend (open the app with ?dev=1): the
// mails the local accounts service sent, with their action links, the crash
// reports and the analytics events. Not a user screen: English only.
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Tab from '@mui/material/Tab';
import TextField from '@mui/material/TextField';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { errorCode, getDefaultCloudApp, type AccountsClient } from '../cloud';
import type { LocalCloudApp } from '../cloud/local/local_app';
import { FixtureSection, fixtureParameter, type FixtureLoader } from './dev_fixture_section';
import { useNavigator } from '../navigation';
import { DocumentsSection, PushSection } from './dev_gate_tools';

/**
 * Narrows the default app by its `backend` tag. LocalCloudApp is imported as a type, which leaves
 * nothing to test against at run time, so the cast rests on that tag alone. Callers must handle
 * null, the answer for the other backend.
 */
function localApp(): LocalCloudApp | null {
  const app = getDefaultCloudApp();
  return app.backend === 'local' ? (app as LocalCloudApp) : null;
}

const time = (ms: number) => new Date(ms).toLocaleString();

/**
 * The caller passes `empty` because a list mapped from no entries is still passed as children, and
 * an empty List would show nothing at all.
 */
function Section({ empty, children }: { empty: boolean; children: ReactNode }) {
  return empty ? (
    <Typography sx={{ p: 2 }} color="text.secondary">
      Nothing yet.
    </Typography>
  ) : (
    <List dense>{children}</List>
  );
}

/**
 * The listener's argument is ignored: React takes the call as a sign to read `currentUser` again
 * and renders if it is a different object. The subscribe function is new at each render, so React
 * subscribes anew each time and the listener is called at once; that causes no further render as
 * long as `currentUser` returns the same object between changes.
 */
function useCurrentUser(accounts: AccountsClient) {
  return useSyncExternalStore(
    (onChange) => accounts.onAuthStateChanged(onChange),
    () => accounts.currentUser,
  );
}

/** A screen the app hands the development page to open (one that no screen leads to yet). */
export interface DevPageLink {
  /**
   * Also the React key of the button, so labels must differ within one list.
   */
  readonly label: string;
  /**
   * Called when the button is pressed, not while the list renders, so the screen is built at the
   * moment it is opened.
   */
  readonly open: () => ReactNode;
}

/**
 * Returns the buttons without a wrapper, so the Stack around them spaces them like its other
 * children.
 */
function Links({ links }: { links: readonly DevPageLink[] }) {
  const navigator = useNavigator();
  return links.map((link) => (
    <Button key={link.label} variant="outlined" onClick={() => void navigator.push(link.open())}>
      {link.label}
    </Button>
  ));
}

/** A test account, its address confirmed through its own mail, as a journey needs it. */
async function registerVerified(app: LocalCloudApp, email: string, password: string): Promise<void> {
  // The steps depend on their order. Creating the account signs it in, which the next call needs
  // because it takes no address and mails the current user. A failure, such as an address already
  // in use, ends the sequence here and reaches the caller's status line.
  await app.accounts.createUserWithEmailAndPassword(email, password);
  await app.accounts.sendEmailVerification();
  // The mail just sent is the last in the outbox, so the entry exists and belongs to this account.
  // Its link is applied directly, without opening it in the browser.
  await app.outbox.applyAction(app.outbox.mails.at(-1)!.link);
  // The link was applied through the outbox, not through the accounts client, so the signed-in
  // user has to be refreshed to show as verified.
  await app.accounts.reload();
}

/** Test accounts without the account screens: register (verified), sign in, sign out. */
function AccountsSection({
  app,
  links,
  signOut,
}: {
  app: LocalCloudApp;
  links: readonly DevPageLink[];
  signOut?: () => Promise<void>;
}) {
  const accounts = app.accounts;
  // Subscribed rather than read once, so the line at the top follows sign-ins and sign-outs,
  // whichever button or screen caused them.
  const user = useCurrentUser(accounts);
  const [email, setEmail] = useState('');
  // Passed on exactly as typed, whereas the address is trimmed before use: a space at either end
  // counts as part of the password.
  const [password, setPassword] = useState('');
  const [status, setStatus] = useState('');
  // Unlike the `run` of the document tools, this one drops the result, since a sign-in resolves to
  // a credential object that has no place in the status line.
  const run = (label: string, action: () => Promise<unknown>) =>
    action().then(
      () => setStatus(`${label}: ok`),
      (e: unknown) => setStatus(`${label}: ${errorCode(e) || String(e)}`),
    );
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <Typography data-testid="dev-current-user">
        {user ? `Signed in: ${user.email ?? user.uid}${user.emailVerified ? ' (verified)' : ''}` : 'Nobody signed in'}
      </Typography>
      <TextField label="E-mail" type="email" value={email} onChange={(e) => setEmail(e.target.value)} />
      <TextField label="Password" type="password" value={password} onChange={(e) => setPassword(e.target.value)} />
      <Stack direction="row" spacing={1}>
        <Button variant="contained" onClick={() => void run('Register', () => registerVerified(app, email.trim(), password))}>
          Register
        </Button>
        <Button variant="outlined" onClick={() => void run('Sign in', () => accounts.signInWithEmailAndPassword(email.trim(), password))}>
          Sign in
        </Button>
        <Button onClick={() => void run('Sign out', signOut ?? (() => accounts.signOut()))}>Sign out</Button>
      </Stack>
      {status && <Typography role="status">{status}</Typography>}
      <Links links={links} />
      <Button href="/">Open the app</Button>
    </Stack>
  );
}

export interface DevPageProps {
  /** Given on the embedded build only: loads a fixture's JSON text. */
  loadFixture?: FixtureLoader;
  /**
   * Shown on the Accounts tab, and also on the short page that stands in when the backend is not
   * the embedded one.
   */
  links?: readonly DevPageLink[];
  /** The app's own sign-out (which first removes this device's push token); the accounts client's by default. */
  signOut?: () => Promise<void>;
}

/**
 * These numbers must agree with the tab bar. A Tab without a `value` takes its position as its
 * value: Mails 0, Crashes 1, Events 2, Accounts 3, and Fixture 4 when it is there. Documents and
 * Push carry theirs explicitly, because without the Fixture tab they would move to 4 and 5 and no
 * longer match the sections below. A tab added before Fixture shifts its position and requires a
 * change here.
 */
const FIXTURE_TAB = 4;
const DOCUMENTS_TAB = 5;
const PUSH_TAB = 6;

export function DevPage({ loadFixture: given, links = [], signOut }: DevPageProps) {
  // Folded away in the Firebase build, which then carries none of the fixture code.
  const loadFixture = __FIREBASE_BUILD__ ? undefined : given;
  // Worked out once, at mount. An address with a fixture has to open on that tab, because the
  // fixture is loaded by an effect of FixtureSection, which is mounted only while its tab is
  // selected.
  const [tab, setTab] = useState(() => (loadFixture && fixtureParameter() !== null ? FIXTURE_TAB : 0));
  const app = localApp();
  // Every hook of this component must stay above this return, so that each render calls the same
  // ones.
  if (!app) {
    // The screens no other screen leads to yet are still reached from here.
    return (
      <Stack spacing={2} sx={{ p: 2 }} data-testid="dev-page">
        <Typography>The development page exists only on the embedded backend.</Typography>
        <Links links={links} />
      </Stack>
    );
  }
  // Newest first. The copy matters because `reverse` works in place: turning round the outbox's
  // own array would make `registerVerified`, which takes the last mail, pick the oldest one.
  const mails = [...app.outbox.mails].reverse();
  // The list keys of reports and events join the time with the index, since two entries can fall
  // in the same millisecond.
  const reports = [...app.crashLog.reports].reverse();
  const events = [...app.analyticsLog.events].reverse();
  // A section is mounted only while its tab is selected, so changing tabs discards what was typed
  // in it and its status line. Coming back to the Fixture tab does not load the address's fixture
  // again, because the flag for that lives outside the component. The counts in the tab labels are
  // taken from the same arrays as the lists, at each render.
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'auto', bgcolor: 'background.default' }} data-testid="dev-page">
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Kelvaro · local backend
          </Typography>
        </Toolbar>
        <Tabs
          value={tab}
          onChange={(_, v: number) => setTab(v)}
          textColor="inherit"
          indicatorColor="secondary"
          variant="scrollable"
          // Full white: the toolkit's faded tab text does not read on the blue.
          // No minimum width, so that most tabs fit a phone; the rest scroll.
          sx={{ '& .MuiTab-root': { opacity: 1, minWidth: 0 } }}
        >
          <Tab label={`Mails (${mails.length})`} />
          <Tab label={`Crashes (${reports.length})`} />
          <Tab label={`Events (${events.length})`} />
          <Tab label="Accounts" />
          {loadFixture && <Tab label="Fixture" />}
          <Tab value={DOCUMENTS_TAB} label="Documents" />
          <Tab value={PUSH_TAB} label="Push" />
        </Tabs>
      </AppBar>
      {tab === 0 && (
        <Section empty={mails.length === 0}>
          {mails.map((m) => (
            <ListItem key={m.id} divider alignItems="flex-start" sx={{ flexDirection: 'column' }}>
              <ListItemText primary={`${m.subject} → ${m.to}`} secondary={`${m.kind} · ${time(m.createdAt)}`} />
              <Typography variant="body2" sx={{ whiteSpace: 'pre-wrap' }}>
                {m.body}
              </Typography>
              <Button size="small" href={m.link} sx={{ color: 'kelvaro.authLink' }}>
                Open link
              </Button>
            </ListItem>
          ))}
        </Section>
      )}
      {tab === 1 && (
        <Section empty={reports.length === 0}>
          {reports.map((r, i) => (
            <ListItem key={`${r.time}-${i}`} divider alignItems="flex-start" sx={{ flexDirection: 'column' }}>
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
                <Chip size="small" color={r.fatal ? 'error' : 'default'} label={r.fatal ? 'fatal' : 'non-fatal'} />
                <Typography variant="body2">{time(r.time)}</Typography>
                {r.userId && <Typography variant="caption">user {r.userId}</Typography>}
              </Box>
              <Typography variant="body2" sx={{ fontWeight: 500, mt: 0.5 }}>
                {r.message}
              </Typography>
              <Typography component="pre" variant="caption" sx={{ whiteSpace: 'pre-wrap', m: 0 }}>
                {r.stack}
              </Typography>
            </ListItem>
          ))}
        </Section>
      )}
      {tab === 2 && (
        <Section empty={events.length === 0}>
          {events.map((e, i) => (
            <ListItem key={`${e.time}-${i}`} divider>
              <ListItemText primary={e.name} secondary={`${JSON.stringify(e.params ?? {})} · ${time(e.time)}`} />
            </ListItem>
          ))}
        </Section>
      )}
      {tab === 3 && <AccountsSection app={app} links={links} signOut={signOut} />}
      {loadFixture && tab === FIXTURE_TAB && <FixtureSection load={loadFixture} />}
      {tab === DOCUMENTS_TAB && <DocumentsSection db={app.db} />}
      {tab === PUSH_TAB && <PushSection />}
    </Box>
  );
}
