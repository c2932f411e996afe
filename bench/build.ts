import { join } from 'node:path';
import { build } from 'vite';
import { OUT_DIRS, REPO_ROOT, SANDBOX_URL } from './settings';

// The bench pages' configs import the app's; the warning about that style is noise here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

/** Builds the app against the bench's sandbox, and the floor and list pages, for production. */
export async function buildAll(): Promise<void> {
  const previous = process.env.BFF_HOST;
  process.env.BFF_HOST = SANDBOX_URL;
  try {
    await build({
      configFile: join(REPO_ROOT, 'vite.config.ts'),
      root: REPO_ROOT,
      logLevel: 'warn',
      build: { outDir: OUT_DIRS.app, emptyOutDir: true },
    });
  } finally {
    if (previous === undefined) delete process.env.BFF_HOST;
    else process.env.BFF_HOST = previous;
  }
  for (const page of ['floor', 'list'] as const) {
    await build({ configFile: join(REPO_ROOT, 'bench', page, 'vite.config.ts'), logLevel: 'warn' });
  }
}
