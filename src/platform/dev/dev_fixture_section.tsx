// The development page's scenarios: a fixture pasted or given in the address
// replaces what the device holds, then the app starts afresh at "/"; and the
// app's clock, shifted by hand to see a wait run out.
import { useEffect, useRef, useState } from 'react';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { clockOffset, getClock } from '../clock';
import { getPreferences } from '../preferences/preferences_store';
import { launchParameters, restartAppAt } from '../runtime/error_hooks';
import { saveClockOffset } from './dev_clock';
import { decodeFixtureParam } from './fixture_param';

/** Loads a fixture's JSON text; the faults found, none when it was loaded. */
export type FixtureLoader = (json: string) => Promise<readonly string[]>;

/** The address's `fixture` parameter, or null. */
export function fixtureParameter(): string | null {
  return launchParameters().get('fixture');
}

/**
 * All in milliseconds, the unit in which the clock offset is kept and saved.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * Steps added to the current offset, in the order of their buttons. The label is also the React
 * key, so no two entries may share one.
 */
const SHIFTS: ReadonlyArray<readonly [string, number]> = [
  ['−1 h', -HOUR],
  ['+30 s', 30 * SECOND],
  ['+10 min', 10 * MINUTE],
  ['+1 h', HOUR],
  ['+1 d', 24 * HOUR],
];

/** "+1 h 2 min 30 s", "−10 min", "none". */
export function formatOffset(ms: number): string {
  // Handled first, since zero has neither a sign nor a unit to show.
  if (ms === 0) return 'none';
  let rest = Math.abs(ms);
  const parts: string[] = [];
  // Largest unit first: each takes its whole count and leaves the remainder to the next. For
  // 3,750,000 ms, no day fits, one hour leaves 150,000, two minutes leave 30,000 and thirty
  // seconds leave 0, which gives "+1 h 2 min 30 s". Units with a count of 0 are left out.
  for (const [unit, size] of [['d', 24 * HOUR], ['h', HOUR], ['min', MINUTE], ['s', SECOND]] as const) {
    const count = Math.floor(rest / size);
    rest -= count * size;
    if (count > 0) parts.push(`${count} ${unit}`);
  }
  // What is left below a second: 1,500 ms reads "+1 s 500 ms".
  if (rest > 0 || parts.length === 0) parts.push(`${rest} ms`);
  // The sign comes from `ms`, because `rest` was made absolute before it was split.
  return `${ms < 0 ? '−' : '+'}${parts.join(' ')}`;
}

// One load per page, also when a strict-mode remount runs the effect again.
let _startedFromAddress = false;

export function FixtureSection({ load }: { load: FixtureLoader }) {
  const [text, setText] = useState('');
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [loading, setLoading] = useState(false);
  // `clockOffset` is passed uncalled, so React reads it once at mount. From then on this state is
  // a copy that `shift` must keep in step with the process clock.
  const [offset, setOffset] = useState(clockOffset);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because a strict-mode remount runs the cleanup and then this effect; without
    // it the ref would stay false and `run` would drop the faults it found.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async (json: string) => {
    setLoading(true);
    setErrors([]);
    const faults = await load(json);
    // On success `loading` stays true, which keeps the button disabled until the restart replaces
    // the page.
    if (faults.length === 0) {
      restartAppAt('/');
      return;
    }
    if (!mounted.current) return;
    setErrors(faults);
    setLoading(false);
  };

  useEffect(() => {
    const param = fixtureParameter();
    if (param === null || _startedFromAddress) return;
    // Set before the load begins, since a second run of the effect can come while the first load
    // is still pending.
    _startedFromAddress = true;
    const json = decodeFixtureParam(param);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the address's fixture is shown once, as the page opens
    if (json === null) setErrors(['The address\'s "fixture" is not base64url of a JSON text.']);
    else {
      // Put in the field as well, so that a fixture with faults can be corrected there and loaded
      // again.
      setText(json);
      void run(json);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, for the address the page opened with
  }, []);

  // `ms` is the whole new offset, not a step; the buttons add their step first. From 30,000, "+10
  // min" passes 630,000, and the reset passes 0. The display changes after the save has finished.
  const shift = async (ms: number) => {
    await saveClockOffset(await getPreferences(), ms);
    setOffset(ms);
  };

  // The clock's time is read during rendering and no timer here redraws it, so it moves on when
  // the section renders again.
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <Typography variant="h6" component="h2">
        Load a fixture
      </Typography>
      <Typography variant="body2">
        Replaces every account, document and preference on this device with the fixture&apos;s, then starts the app afresh.
      </Typography>
      <TextField
        label="Fixture JSON"
        multiline
        minRows={6}
        maxRows={16}
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{ htmlInput: { spellCheck: false, style: { fontFamily: 'monospace', fontSize: 13 } } }}
      />
      <Button variant="contained" disabled={loading || text.trim() === ''} onClick={() => void run(text)}>
        Load fixture
      </Button>
      {loading && <Typography role="status">Loading the fixture…</Typography>}
      {errors.length > 0 && (
        <Alert severity="error" role="alert">
          <Typography variant="body2" sx={{ fontWeight: 500 }}>
            The fixture was not loaded; nothing was changed:
          </Typography>
          <ul style={{ margin: 0, paddingLeft: 20 }}>
            {errors.map((e) => (
              <li key={e}>{e}</li>
            ))}
          </ul>
        </Alert>
      )}
      <Typography variant="h6" component="h2">
        App clock
      </Typography>
      <Typography data-testid="dev-clock">
        {new Date(getClock().now()).toLocaleString()} · offset {formatOffset(offset)}
      </Typography>
      <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
        {SHIFTS.map(([label, ms]) => (
          <Button key={label} variant="outlined" color="inherit" onClick={() => void shift(offset + ms)}>
            {label}
          </Button>
        ))}
        <Button color="inherit" onClick={() => void shift(0)}>
          Reset clock
        </Button>
      </Stack>
      <Typography variant="body2" color="text.secondary">
        The offset holds for every later start of the app until it is reset or another fixture is loaded.
      </Typography>
      <Button href="/" color="inherit">
        Open the app
      </Button>
    </Stack>
  );
}
