import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildAndroidRelease } from '../../scripts/android-release';
import { REPO_ROOT } from '../settings';
import { type Contributor, largestContributors } from './bundle-contributors';

export interface BundleFigure {
  kb: number;
  /** The bundle compiled to Hermes bytecode, as the phone runs it. */
  bytecodeKB: number;
  /** Metro's time, from a cold cache. */
  seconds: number;
  /** The ten largest packages and folders of the bundle, by the bundle's source map. */
  contributors: Contributor[];
}

const kb = (bytes: number) => Math.round(bytes / 1024);

/** Bundles one entry for Android with Metro and compiles it: sizes, time, contributors. */
function bundle(entry: string, config: string): BundleFigure {
  const outDir = mkdtempSync(join(tmpdir(), 'kdr-bench-android-'));
  try {
    const release = buildAndroidRelease({ entry, config, outDir, stdio: 'ignore' });
    const contributors = largestContributors(
      JSON.parse(readFileSync(release.sourceMap, 'utf8')),
      readFileSync(release.bundle, 'utf8'),
      REPO_ROOT,
      10,
    );
    return {
      kb: kb(release.bundleBytes),
      bytecodeKB: kb(release.bytecodeBytes),
      seconds: release.bundleSeconds,
      contributors,
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The app's Android bundle beside the floor app's, both built by Metro the same way. */
export function androidBundles(): { app: BundleFigure; floor: BundleFigure } {
  return {
    app: bundle('index.js', 'metro.config.cjs'),
    floor: bundle('bench/floor/native.tsx', 'bench/floor/metro.config.cjs'),
  };
}
