// Proves that the app still builds its phone release artifact: Metro's release bundle and its
// Hermes bytecode, into a temporary folder. Fails on a bundling or a compile error.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildAndroidRelease } from './android-release';

const outDir = mkdtempSync(join(tmpdir(), 'kdr-android-'));
try {
  const release = buildAndroidRelease({
    entry: 'index.js',
    config: 'metro.config.cjs',
    outDir,
    stdio: 'inherit',
  });
  const kb = (bytes: number) => (bytes / 1024).toFixed(0);
  console.log(
    `android bundle: ${kb(release.bundleBytes)} KB; Hermes bytecode: ${kb(release.bytecodeBytes)} KB`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
