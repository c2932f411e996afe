import { startSandbox } from '../sandbox/main';
import { serveFolder } from '../scripts/serve-folder';
import { BENCH_PORTS, LONG_LIST_ROWS, OUT_DIRS } from './settings';

/** The sandbox back end and the builds, each on its own port; answers a stop. */
export async function startServers(): Promise<() => Promise<void>> {
  // The long lists are measured over a thousand customers, goods and orders.
  const sandbox = await startSandbox(BENCH_PORTS.sandbox, { rows: LONG_LIST_ROWS });
  const stops = await Promise.all([
    serveFolder(OUT_DIRS.app, BENCH_PORTS.app),
    serveFolder(OUT_DIRS.floor, BENCH_PORTS.floor),
    serveFolder(OUT_DIRS.list, BENCH_PORTS.list),
    serveFolder(OUT_DIRS.appWithOpener, BENCH_PORTS.appWithOpener),
  ]);
  return async () => {
    await Promise.all([sandbox.close(), ...stops.map((stop) => stop())]);
  };
}
