import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { startSandbox } from '../sandbox/main';
import { BENCH_PORTS, OUT_DIRS } from './settings';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

/** Serves a build folder; unknown paths get its index.html, as a single-page app wants. */
function serveFolder(root: string, port: number): Promise<() => Promise<void>> {
  const web = new Hono();
  web.get('*', (c) => {
    const wanted = normalize(decodeURIComponent(c.req.path)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, wanted);
    if (!file.startsWith(root) || !existsSync(file) || wanted === '/') {
      file = join(root, 'index.html');
    }
    return c.body(readFileSync(file), 200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
    });
  });
  return new Promise((resolve) => {
    const server = serve({ fetch: web.fetch, port, hostname: '127.0.0.1' }, () =>
      resolve(() => new Promise<void>((done) => server.close(() => done()))),
    );
  });
}

/** The sandbox back end and the three builds, each on its own port; answers a stop. */
export async function startServers(): Promise<() => Promise<void>> {
  const sandbox = await startSandbox(BENCH_PORTS.sandbox);
  const stops = await Promise.all([
    serveFolder(OUT_DIRS.app, BENCH_PORTS.app),
    serveFolder(OUT_DIRS.floor, BENCH_PORTS.floor),
    serveFolder(OUT_DIRS.list, BENCH_PORTS.list),
  ]);
  return async () => {
    await Promise.all([sandbox.close(), ...stops.map((stop) => stop())]);
  };
}
