import { fileURLToPath } from 'node:url';

/** Where the benchmarks serve and build; ports and folders of their own, apart from the tests'. */
export const BENCH_PORTS = {
  sandbox: 5401,
  app: 5402,
  floor: 5403,
  list: 5404,
  appWithOpener: 5405,
} as const;

export const SANDBOX_URL = `http://127.0.0.1:${BENCH_PORTS.sandbox}`;
export const APP_URL = `http://127.0.0.1:${BENCH_PORTS.app}`;
export const FLOOR_URL = `http://127.0.0.1:${BENCH_PORTS.floor}`;
export const LIST_URL = `http://127.0.0.1:${BENCH_PORTS.list}`;
/** The app built with the test-only scene opener, for screens that no control opens. */
export const OPENER_APP_URL = `http://127.0.0.1:${BENCH_PORTS.appWithOpener}`;

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const REPO_ROOT = here('..');
export const OUT_DIRS = {
  app: here('./.out/app'),
  appWithOpener: here('./.out/app-with-opener'),
  floor: here('./.out/floor'),
  list: here('./.out/list'),
} as const;
export const RESULTS_FILE = here('./results.json');
export const README_FILE = here('./README.md');

/** The phone viewport of the road tests. */
export const VIEWPORT = { width: 375, height: 667 };
/** A mid-range phone is roughly four times slower than these machines. */
export const CPU_SLOWDOWN = 4;
/** Start-up runs per page; the median is reported. */
export const STARTUP_RUNS = 10;
/** Rows of each long list the sandbox holds for the list measurements. */
export const LONG_LIST_ROWS = 1000;
