// Serves the web build and the sandbox back end for the browser road tests.
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { startSandbox } from '../sandbox/main';
import { E2E_DIST, E2E_SANDBOX_PORT, E2E_WEB_PORT } from './ports';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

await startSandbox(E2E_SANDBOX_PORT);
const root = join(process.cwd(), E2E_DIST);
const web = new Hono();
web.get('*', (c) => {
  const wanted = normalize(decodeURIComponent(c.req.path)).replace(/^(\.\.[/\\])+/, '');
  let file = join(root, wanted);
  if (!file.startsWith(root) || !existsSync(file) || wanted === '/')
    file = join(root, 'index.html');
  return c.body(readFileSync(file), 200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
  });
});
serve({ fetch: web.fetch, port: E2E_WEB_PORT, hostname: '127.0.0.1' });
console.log('e2e servers up');
