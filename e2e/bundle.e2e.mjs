// The embedded build that the journeys run on ships no Firebase SDK code.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { findFirebaseCode } from '../scripts/check_bundle.mjs';
import { ROOT } from './lib/build.mjs';

test('the embedded build carries no Firebase SDK code', async () => {
  const findings = await findFirebaseCode(join(ROOT, 'dist'));
  assert.deepEqual(
    findings.map((f) => `${f.chunk.slice(ROOT.length)} contains ${f.markers.join(', ')}`),
    [],
  );
});
