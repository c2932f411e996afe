import { readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';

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

const isFile = (path: string) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * Serves a web build on loopback; a path that names no file of the folder gets its
 * index.html, as a single-page app wants. Answers a function that stops the server.
 */
export function serveFolder(folder: string, port: number): Promise<() => Promise<void>> {
  const root = resolve(folder);
  const web = new Hono();
  web.get('*', (c) => {
    const wanted = normalize(decodeURIComponent(c.req.path)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, wanted);
    if (!file.startsWith(root) || !isFile(file)) file = join(root, 'index.html');
    return c.body(readFileSync(file), 200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
    });
  });
  return new Promise((done) => {
    const server = serve({ fetch: web.fetch, port, hostname: '127.0.0.1' }, () =>
      done(() => new Promise<void>((closed) => server.close(() => closed()))),
    );
  });
}
