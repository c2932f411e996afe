import { serve } from '@hono/node-server';
import { createSandbox, type SandboxOptions } from './app';

/** Starts the sandbox on loopback and answers its address. */
export function startSandbox(
  port = Number(process.env.SANDBOX_PORT ?? 8787),
  options: SandboxOptions = {},
) {
  const sandbox = createSandbox(options);
  return new Promise<{ url: string; close: () => Promise<void> }>((resolve) => {
    const server = serve({ fetch: sandbox.app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/.*\//, '/'));
if (isMain) {
  const { url } = await startSandbox();
  console.log(`sandbox back end on ${url}`);
}
