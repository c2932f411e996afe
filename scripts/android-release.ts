// The phone's release artifact: Metro's release bundle of an entry, compiled to Hermes bytecode
// by the compiler that React Native ships, as a release build of the Android app does.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

export interface AndroidRelease {
  bundle: string;
  sourceMap: string;
  bytecode: string;
  bundleBytes: number;
  bytecodeBytes: number;
  /** Metro's time and the compiler's, in seconds. */
  bundleSeconds: number;
  compileSeconds: number;
}

export interface ReleaseOptions {
  entry: string;
  /** Metro's configuration file, from the repository's root. */
  config: string;
  /** Where the bundle, its source map, its assets and its bytecode are written. */
  outDir: string;
  /** Where the tools' own output goes: shown, or kept back unless they fail. */
  stdio: 'inherit' | 'ignore';
}

/** The compiler of the `hermes-compiler` package that this React Native depends on. */
export function hermesCompiler(): string {
  const fromRepo = createRequire(join(REPO_ROOT, 'package.json'));
  const fromReactNative = createRequire(fromRepo.resolve('react-native/package.json'));
  const folder = dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const platform = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  if (!platform) throw new Error(`hermes-compiler ships no compiler for ${process.platform}`);
  return join(
    folder,
    'hermesc',
    platform,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

function run(command: string, args: string[], stdio: ReleaseOptions['stdio']): number {
  const started = performance.now();
  const result = spawnSync(command, args, {
    cwd: REPO_ROOT,
    stdio: stdio === 'inherit' ? 'inherit' : 'pipe',
    env: { ...process.env, CI: 'true' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    // Shown or not, a failure says why.
    const said = stdio === 'inherit' ? '' : `\n${String(result.stdout)}${String(result.stderr)}`;
    throw new Error(`${command} ${args.slice(0, 2).join(' ')} exited with ${result.status}${said}`);
  }
  return Math.round((performance.now() - started) / 100) / 10;
}

/** Bundles the entry from a cold cache, then compiles the bundle; throws on either's failure. */
export function buildAndroidRelease({
  entry,
  config,
  outDir,
  stdio,
}: ReleaseOptions): AndroidRelease {
  const bundle = join(outDir, 'index.android.bundle');
  const sourceMap = `${bundle}.map`;
  const bytecode = join(outDir, 'index.android.bundle.hbc');
  const bundleSeconds = run(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      sourceMap,
      '--assets-dest',
      join(outDir, 'res'),
      '--config',
      config,
      '--reset-cache',
    ],
    stdio,
  );
  // The flags of React Native's release build: warnings off, optimized, bytecode, and a
  // source map of it. Errors still fail the build.
  const compileSeconds = run(
    hermesCompiler(),
    [
      '-w',
      '-max-diagnostic-width=80',
      '-O',
      '-emit-binary',
      '-output-source-map',
      '-out',
      bytecode,
      bundle,
    ],
    stdio,
  );
  return {
    bundle,
    sourceMap,
    bytecode,
    bundleBytes: statSync(bundle).size,
    bytecodeBytes: statSync(bytecode).size,
    bundleSeconds,
    compileSeconds,
  };
}
