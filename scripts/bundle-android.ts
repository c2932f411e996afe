// Proves that the app still bundles for Android with Metro, into a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'kdr-android-'));
const bundle = join(dir, 'index.android.bundle');
const result = spawnSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(dir, 'res'),
    '--config',
    'metro.config.cjs',
    '--reset-cache',
  ],
  { stdio: 'inherit', env: { ...process.env, CI: 'true' } },
);
if (result.status === 0)
  console.log(`android bundle: ${(statSync(bundle).size / 1024).toFixed(0)} KB`);
rmSync(dir, { recursive: true, force: true });
process.exit(result.status ?? 1);
