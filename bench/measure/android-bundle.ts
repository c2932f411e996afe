import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { REPO_ROOT } from '../settings';

export interface BundleFigure {
  kb: number;
  seconds: number;
}

/** Bundles one entry for Android with Metro from a cold cache: its size and Metro's time. */
function bundle(entry: string, config: string): BundleFigure {
  const dir = mkdtempSync(join(tmpdir(), 'kdr-bench-android-'));
  const output = join(dir, 'index.android.bundle');
  const started = performance.now();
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
      entry,
      '--bundle-output',
      output,
      '--assets-dest',
      join(dir, 'res'),
      '--config',
      config,
      '--reset-cache',
    ],
    { cwd: REPO_ROOT, stdio: 'ignore', env: { ...process.env, CI: 'true' } },
  );
  const seconds = (performance.now() - started) / 1000;
  try {
    if (result.status !== 0) throw new Error(`Metro could not bundle ${entry}`);
    return { kb: Math.round(statSync(output).size / 1024), seconds: Math.round(seconds * 10) / 10 };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The app's Android bundle beside the floor app's, both built by Metro the same way. */
export function androidBundles(): { app: BundleFigure; floor: BundleFigure } {
  return {
    app: bundle('index.js', 'metro.config.cjs'),
    floor: bundle('bench/floor/native.tsx', 'bench/floor/metro.config.cjs'),
  };
}
