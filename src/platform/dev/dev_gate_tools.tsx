// Development page tools of the embedded backend: documents read and written
// by hand (a fixture's documents, a device's push tokens), and pushes sent to
// the app's other tabs.
import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { errorCode, type DocumentDatabase } from '../cloud';
import { sendLocalPush } from '../cloud/local/local_messaging';

/**
 * Gives each section that calls it a status line of its own, written when the promise of an action
 * settles.
 */
function useStatus() {
  const [status, setStatus] = useState('');
  // A string result is added to the text and other results are dropped: a list of three documents
  // gives "List: ok 3", a read gives "Read: ok". For a rejection `errorCode` returns '' when there
  // is no string code, and the error's own text is shown instead.
  const run = (label: string, action: () => Promise<unknown>) =>
    action().then(
      (detail) => setStatus(`${label}: ok${typeof detail === 'string' ? ` ${detail}` : ''}`),
      (e: unknown) => setStatus(`${label}: ${errorCode(e) || String(e)}`),
    );
  return { status, run };
}

/** Reads, writes and deletes one document, or lists a collection, as JSON. */
export function DocumentsSection({ db }: { db: DocumentDatabase }) {
  // One field serves both kinds of path: List takes it as a collection, the other buttons as a
  // document.
  const [path, setPath] = useState('config/app_version');
  const [json, setJson] = useState('{}');
  // Changed by Read and List alone; after a Write, Merge or Delete the earlier text stays until
  // the next of those two.
  const [shown, setShown] = useState('');
  const { status, run } = useStatus();
  // With {"a":{"x":1}} stored, merging {"a":{"y":2}} keeps both keys of `a`, while a plain write
  // leaves just `y`. The values are what JSON can express, so a FieldValue instruction such as an
  // increment cannot be entered here.
  const write = (merge: boolean) =>
    run(merge ? 'Merge' : 'Write', () => db.doc(path.trim()).set(JSON.parse(json) as Record<string, unknown>, { merge }));
  // A missing document is a result, not a failure: the status says "Read: ok" and the text says so
  // instead of showing fields.
  const read = () =>
    run('Read', async () => {
      const snapshot = await db.doc(path.trim()).get();
      setShown(snapshot.exists ? JSON.stringify(snapshot.data(), null, 2) : '(no document)');
    });
  const list = () =>
    run('List', async () => {
      const result = await db.collection(path.trim()).get();
      setShown(result.empty ? '(empty)' : result.docs.map((d) => d.id).join('\n'));
      // Returned as a string because `run` shows no other type; an empty collection gives "List:
      // ok 0".
      return `${result.size}`;
    });
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <TextField label="Path" value={path} onChange={(e) => setPath(e.target.value)} />
      <TextField label="JSON" multiline minRows={3} value={json} onChange={(e) => setJson(e.target.value)} />
      <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
        <Button variant="contained" onClick={() => void write(false)}>Write</Button>
        <Button variant="outlined" onClick={() => void write(true)}>Merge</Button>
        <Button onClick={() => void read()}>Read</Button>
        <Button onClick={() => void list()}>List</Button>
        <Button color="error" onClick={() => void run('Delete', () => db.doc(path.trim()).delete())}>Delete</Button>
      </Stack>
      {status && <Typography role="status">{status}</Typography>}
      {shown && (
        <Typography component="pre" variant="body2" data-testid="dev-document" sx={{ whiteSpace: 'pre-wrap', m: 0 }}>
          {shown}
        </Typography>
      )}
    </Stack>
  );
}

/** Sends a push that the app's other tabs receive as a foreground message. */
export function PushSection() {
  const [title, setTitle] = useState('Kelvaro');
  const [body, setBody] = useState('');
  const { status, run } = useStatus();
  // A field left empty is sent as undefined rather than as an empty string. A false result from
  // `sendLocalPush` is turned into a rejection so that `run` reports it, as "Send push: Error: no
  // BroadcastChannel"; "ok" tells that the call returned true, not that another tab received the
  // message.
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <TextField label="Title" value={title} onChange={(e) => setTitle(e.target.value)} />
      <TextField label="Body" value={body} onChange={(e) => setBody(e.target.value)} />
      <Button
        variant="contained"
        onClick={() =>
          void run('Send push', () =>
            sendLocalPush({ title: title || undefined, body: body || undefined })
              ? Promise.resolve()
              : Promise.reject(new Error('no BroadcastChannel')),
          )
        }
      >
        Send push
      </Button>
      {status && <Typography role="status">{status}</Typography>}
    </Stack>
  );
}
