import { join } from 'node:path';
import { build } from 'vite';
import { OUT_DIRS, REPO_ROOT, SANDBOX_URL } from './settings';

// The bench pages' configs import the app's; the warning about that style is noise here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

/** Builds the app once for production, with the settings given, restoring the environment. */
async function buildApp(outDir: string, settings: Record<string, string>): Promise<void> {
  const previous = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]));
  Object.assign(process.env, settings);
  try {
    await build({
      configFile: join(REPO_ROOT, 'vite.config.ts'),
      root: REPO_ROOT,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [key, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/**
 * Builds the app against the bench's sandbox (as deployed, and once more with the test-only
 * scene opener for the screens that no control opens), and the floor and list pages.
 */
export async function buildAll(): Promise<void> {
  await buildApp(OUT_DIRS.app, { BFF_HOST: SANDBOX_URL });
  await buildApp(OUT_DIRS.appWithOpener, { BFF_HOST: SANDBOX_URL, TEST_HOOKS: '1' });
  for (const page of ['floor', 'list'] as const) {
    await build({ configFile: join(REPO_ROOT, 'bench', page, 'vite.config.ts'), logLevel: 'warn' });
  }
}
