// The benchmarks: `npm run bench`. Builds the app and the bench pages, serves them with the
// sandbox on ports of their own, measures in headless Chromium, prints a table and writes
// bench/results.json.
import { writeFileSync } from 'node:fs';
import { buildAll } from './build';
import { androidBundles } from './measure/android-bundle';
import { launchChromium } from './chromium';
import { loadedScripts } from './measure/first-screen';
import { type ListFigures, listFigures } from './measure/list';
import { SCREEN_LISTS } from './measure/screen-lists';
import {
  formRedraws,
  freightPerBurst,
  orderLineRedraws,
  orderRemarkRedraws,
} from './measure/redraws';
import { openOrderScreen, screenCode } from './measure/screen-code';
import { skuMatrixFigures } from './measure/sku-matrix';
import { startupTimes } from './measure/startup';
import { storedSignIn } from './measure/stored-sign-in';
import { printReport, summarize } from './report';
import { startServers } from './serve';
import { APP_URL, FLOOR_URL, RESULTS_FILE } from './settings';

const SIGN_IN = { selector: '[data-testid="login.form.submit"]' };
const WORKBENCH = { selector: '[data-testid="bench.store.supplier"]', withText: true };
const FLOOR = { selector: '[data-testid="floor.text"]' };

console.log('building the app, the floor page and the list page ...');
await buildAll();
const stopServers = await startServers();
const browser = await launchChromium();
try {
  console.log('first-screen JavaScript ...');
  const firstScreen = {
    app: await loadedScripts(browser, APP_URL, SIGN_IN),
    floor: await loadedScripts(browser, FLOOR_URL, FLOOR),
  };
  console.log('start-up ...');
  const startup = await startupTimes(browser, [
    { name: 'signIn', url: APP_URL, view: SIGN_IN },
    { name: 'workbench', url: APP_URL, view: WORKBENCH, storageState: await storedSignIn(browser) },
    { name: 'floor', url: FLOOR_URL, view: FLOOR },
  ]);
  console.log('redraws per keystroke ...');
  const redraws = [
    ...(await formRedraws(browser)),
    await orderRemarkRedraws(browser),
    await orderLineRedraws(browser),
  ];
  console.log('order screen: freight requests per burst of edits, code loaded on opening ...');
  const freightRequests = await freightPerBurst(browser);
  const signedIn = await storedSignIn(browser);
  const orderCode = await screenCode(
    browser,
    signedIn,
    'src/apps/order-confirm/index.tsx',
    openOrderScreen,
  );
  console.log('1000-row lists ...');
  const lists: Record<string, ListFigures> = { 'kit list': await listFigures(browser) };
  for (const screen of SCREEN_LISTS) {
    lists[screen.name] = await listFigures(browser, { ...screen, storageState: signedIn });
  }

  console.log('goods options at 50 SKU rows ...');
  const skuMatrix = await skuMatrixFigures(browser);
  console.log('Android bundles ...');
  const android = androidBundles();

  const results = summarize({
    firstScreen,
    startup,
    redraws,
    freightRequests,
    orderCode,
    lists,
    skuMatrix,
    android,
  });
  writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
  printReport(results);
  process.exitCode = results.goals.every((goal) => goal.met) ? 0 : 1;
} finally {
  await browser.close();
  await stopServers();
}
