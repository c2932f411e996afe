// Serves the web build and the sandbox back end for the browser road tests.
import { startSandbox } from '../sandbox/main';
import { serveFolder } from '../scripts/serve-folder';
import { E2E_DIST, E2E_SANDBOX_PORT, E2E_WEB_PORT } from './ports';

await startSandbox(E2E_SANDBOX_PORT);
await serveFolder(E2E_DIST, E2E_WEB_PORT);
console.log('e2e servers up');
