// Starts the sandbox back end and the app's dev server pointed at it.
import { createServer } from 'vite';
import { startSandbox } from '../sandbox/main';

const sandbox = await startSandbox(Number(process.env.SANDBOX_PORT ?? 8787));
process.env.BFF_HOST ??= sandbox.url;
const server = await createServer({
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) },
});
await server.listen();
console.log(`sandbox back end: ${sandbox.url}`);
server.printUrls();
