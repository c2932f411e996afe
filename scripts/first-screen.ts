import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  imports?: string[];
}

/** The screen the app opens with when nobody is signed in. */
export const FIRST_SCREEN_MODULE = 'src/apps/login/index.tsx';
/** The app's views, which the entry loads once the sign-in check has begun. */
export const APP_VIEWS_MODULE = 'src/run-app.ts';

/**
 * The JavaScript a browser loads before the first screen is drawn: the entry script, the
 * app's views, the sign-in screen's module, and every chunk they import, as the web build's
 * manifest names them. Screens opened later load lazily and do not count.
 */
export function firstScreenScripts(distDir: string): { files: string[]; gzipBytes: number } {
  const manifest = JSON.parse(
    readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  visit(APP_VIEWS_MODULE);
  visit(FIRST_SCREEN_MODULE);
  const scripts = [...files].filter((file) => file.endsWith('.js'));
  const gzipBytes = scripts.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
    0,
  );
  return { files: scripts, gzipBytes };
}
