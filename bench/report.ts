import { cpus } from 'node:os';
import type { LoadedScripts } from './measure/first-screen';
import type { BundleFigure } from './measure/android-bundle';
import type { ListFigures } from './measure/list';
import type { MatrixFigures } from './measure/sku-matrix';
import type { RowRedraws } from './measure/redraws';
import type { ScreenCode } from './measure/screen-code';
import { CPU_SLOWDOWN, STARTUP_RUNS, VIEWPORT } from './settings';
import { median, ratio, round } from './stats';

export const GOALS = {
  firstScreenRatio: 1.25,
  startupRatio: 1.25,
  /** The Android bundle against the floor app's, both by Metro. */
  androidBundleRatio: 2.9,
  /** Of the goods list's SPU tab's scroll frames, the share that may miss a refresh. */
  lateFrameShare: 0.02,
  screensOfRows: 3,
  frameP95Ms: 16.7,
  skuMatrixRatio: 1.5,
} as const;

/** The list whose rows each draw a picture, the one closest to missing its frames. */
const LATE_FRAMES_WATCHED = 'goods list, SPU';

interface Measured {
  firstScreen: { app: LoadedScripts; floor: LoadedScripts };
  startup: Record<string, number[]>;
  redraws: RowRedraws[];
  /** Freight requests for a burst of five quantity edits within the freight delay. */
  freightRequests: number;
  /** What opening the order screen from the workbench fetched. */
  orderCode: ScreenCode;
  /** The Android bundles of the app and of the floor app, with their bytecode. */
  android: { app: BundleFigure; floor: BundleFigure };
  /** The goods options at 50 SKU rows: the table after the last value against it drawn alone. */
  skuMatrix: MatrixFigures;
  /** Each long list by its name. */
  lists: Record<string, ListFigures>;
}

export interface Goal {
  name: string;
  goal: string;
  value: string;
  met: boolean;
}

const kb = (bytes: number) => round(bytes / 1024);

/** Renders per keystroke of a row: every keystroke must redraw exactly the row's bound views. */
function rowSummary(row: RowRedraws) {
  const counts = row.keystrokes.map((k) => k.boundViews.length);
  const allowed = [...row.boundToRow, ...(row.mayAlsoRedraw ?? [])];
  const onlyRow = row.keystrokes.every(
    (k) =>
      row.boundToRow.every((view) => k.boundViews.includes(view)) &&
      k.boundViews.every((view) => allowed.includes(view)) &&
      new Set(k.boundViews).size === k.boundViews.length,
  );
  const mean = (pick: (k: RowRedraws['keystrokes'][number]) => number) =>
    round(row.keystrokes.reduce((sum, k) => sum + pick(k), 0) / row.keystrokes.length);
  return {
    row: row.row,
    boundToRow: row.boundToRow,
    mayAlsoRedraw: row.mayAlsoRedraw ?? [],
    keystrokes: row.keystrokes.length,
    boundViewRendersPerKeystroke: mean((k) => k.boundViews.length),
    mostBoundViewRenders: Math.max(...counts),
    componentRendersInRowPerKeystroke: mean((k) => k.componentsInRow),
    componentRendersElsewherePerKeystroke: mean((k) => k.componentsElsewhere),
    commitsPerKeystroke: mean((k) => k.commits),
    onlyRowRedrawn: onlyRow,
    detail: row.keystrokes,
  };
}

export function summarize(measured: Measured) {
  const { firstScreen, startup, redraws, freightRequests, orderCode, lists, skuMatrix, android } =
    measured;
  const startupMedians = Object.fromEntries(
    Object.entries(startup).map(([name, runs]) => [name, round(median(runs))]),
  );
  const firstScreenRatio = ratio(firstScreen.app.gzipBytes, firstScreen.floor.gzipBytes);
  const signInRatio = ratio(startupMedians.signIn, startupMedians.floor);
  const workbenchRatio = ratio(startupMedians.workbench, startupMedians.floor);
  const androidRatio = ratio(android.app.kb, android.floor.kb);
  const rows = redraws.map(rowSummary);
  const goals: Goal[] = [
    {
      name: 'first-screen JavaScript',
      goal: `≤ ${GOALS.firstScreenRatio} × floor`,
      value: `${firstScreenRatio} ×`,
      met: firstScreenRatio <= GOALS.firstScreenRatio,
    },
    {
      name: 'start-up to sign-in',
      goal: `≤ ${GOALS.startupRatio} × floor`,
      value: `${signInRatio} ×`,
      met: signInRatio <= GOALS.startupRatio,
    },
    {
      name: 'start-up to workbench',
      goal: `≤ ${GOALS.startupRatio} × floor`,
      value: `${workbenchRatio} ×`,
      met: workbenchRatio <= GOALS.startupRatio,
    },
    ...rows.map((row) => ({
      name: `keystroke in ${row.row}`,
      goal: row.mayAlsoRedraw?.length
        ? `its own view (+ ${row.mayAlsoRedraw.join(', ')})`
        : `${row.boundToRow.length} bound view(s) redrawn`,
      value: `${row.boundViewRendersPerKeystroke} (most ${row.mostBoundViewRenders})`,
      met: row.onlyRowRedrawn,
    })),
    {
      name: 'order screen: freight requests per burst of 5 edits',
      goal: 'exactly 1',
      value: String(freightRequests),
      met: freightRequests === 1,
    },
    {
      name: "order screen opened: other screens' code loaded",
      goal: 'none',
      value: orderCode.otherScreens.length ? orderCode.otherScreens.join(', ') : 'none',
      met: orderCode.otherScreens.length === 0,
    },
    {
      name: `goods options at ${skuMatrix.rows} rows: table after the last value`,
      goal: `≤ ${GOALS.skuMatrixRatio} × the table drawn from given rows`,
      value: `${skuMatrix.afterLastValueMs} ms vs ${skuMatrix.fromGivenRowsMs} ms: ${skuMatrix.ratio} ×`,
      met: skuMatrix.ratio <= GOALS.skuMatrixRatio,
    },
    ...Object.entries(lists).flatMap(([name, list]) => [
      {
        name: `${name}: rows drawn at once`,
        goal: `≤ ${GOALS.screensOfRows} screens`,
        value: `${list.screensDrawn} screens`,
        met: list.screensDrawn <= GOALS.screensOfRows,
      },
      {
        name: `${name}: scroll frame p95`,
        goal: `≤ ${GOALS.frameP95Ms} ms`,
        value: `${list.frameP95Ms} ms`,
        met: list.frameP95Ms <= GOALS.frameP95Ms,
      },
    ]),
    ...Object.entries(lists)
      .filter(([name]) => name === LATE_FRAMES_WATCHED)
      .map(([name, list]) => ({
        name: `${name}: scroll frames late`,
        goal: `≤ ${GOALS.lateFrameShare * 100} % of frames`,
        value: `${list.lateFrames} of ${list.frames}: ${round((100 * list.lateFrames) / list.frames)} %`,
        met: list.lateFrames <= GOALS.lateFrameShare * list.frames,
      })),
    {
      name: 'Android bundle',
      goal: `≤ ${GOALS.androidBundleRatio} × the floor app's`,
      value: `${android.app.kb} KB vs ${android.floor.kb} KB: ${androidRatio} ×`,
      met: androidRatio <= GOALS.androidBundleRatio,
    },
  ];
  return {
    measuredAt: new Date().toISOString(),
    machine: { cpus: cpus().length, cpuModel: cpus()[0]?.model ?? '', node: process.version },
    conditions: { viewport: VIEWPORT, cpuSlowdown: CPU_SLOWDOWN, startupRuns: STARTUP_RUNS },
    firstScreen: {
      appKB: kb(firstScreen.app.gzipBytes),
      floorKB: kb(firstScreen.floor.gzipBytes),
      ratio: firstScreenRatio,
      appFiles: firstScreen.app.files,
      floorFiles: firstScreen.floor.files,
    },
    startup: {
      medianMs: startupMedians,
      signInRatio,
      workbenchRatio,
      runsMs: Object.fromEntries(
        Object.entries(startup).map(([name, runs]) => [name, runs.map((ms) => round(ms))]),
      ),
    },
    redraws: rows,
    android,
    freightRequests,
    orderCode,
    lists,
    skuMatrix,
    goals,
  };
}

export type Results = ReturnType<typeof summarize>;

function table(header: string[], body: string[][]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((row) => row[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}

export function printReport(results: Results): void {
  const { firstScreen, startup, redraws, lists, orderCode, freightRequests, android } = results;
  console.log(
    `\nFirst screen (gzipped JavaScript loaded until drawn)\n${table(
      ['page', 'KB', 'files'],
      [
        ['sign-in', String(firstScreen.appKB), String(firstScreen.appFiles.length)],
        ['floor', String(firstScreen.floorKB), String(firstScreen.floorFiles.length)],
        ['ratio', String(firstScreen.ratio), ''],
      ],
    )}`,
  );
  console.log(
    `\nStart-up at ${results.conditions.cpuSlowdown}x CPU slowdown, median of ${results.conditions.startupRuns} (ms)\n${table(
      ['drawn', 'median ms', 'ratio to floor'],
      [
        ['sign-in screen', String(startup.medianMs.signIn), String(startup.signInRatio)],
        [
          'workbench (stored sign-in)',
          String(startup.medianMs.workbench),
          String(startup.workbenchRatio),
        ],
        ['floor', String(startup.medianMs.floor), '1'],
      ],
    )}`,
  );
  console.log(
    `\nRedraws per keystroke\n${table(
      ['row', 'bound views', 'components in row', 'elsewhere in screen', 'commits'],
      redraws.map((row) => [
        row.row,
        `${row.boundViewRendersPerKeystroke} (goal ${row.boundToRow.length})`,
        String(row.componentRendersInRowPerKeystroke),
        String(row.componentRendersElsewherePerKeystroke),
        String(row.commitsPerKeystroke),
      ]),
    )}`,
  );
  console.log(
    `\nOrder screen: freight requests per burst of 5 quantity edits: ${freightRequests}; opened from the workbench it fetched ${orderCode.loaded.length} script(s): ${orderCode.loaded.join(', ')}`,
  );
  const names = Object.keys(lists);
  const figure = (label: string, pick: (list: ListFigures) => number) => [
    label,
    ...names.map((name) => String(pick(lists[name]))),
  ];
  console.log(
    `\n1000-row lists at ${results.conditions.cpuSlowdown}x CPU slowdown\n${table(
      ['figure', ...names],
      [
        figure('rows drawn at rest', (l) => l.rowsDrawnAtRest),
        figure('rows drawn, peak while scrolling', (l) => l.rowsDrawnPeak),
        figure('rows drawn after the scroll', (l) => l.rowsDrawnAfterScroll),
        figure('rows per screen', (l) => l.rowsPerScreen),
        figure('screens drawn at once (most)', (l) => l.screensDrawn),
        figure('display refresh ms', (l) => l.refreshMs),
        figure('frames', (l) => l.frames),
        figure('frames that missed a refresh', (l) => l.lateFrames),
        figure('frame p50 ms', (l) => l.frameP50Ms),
        figure('frame p95 ms', (l) => l.frameP95Ms),
      ],
    )}`,
  );
  console.log(
    `\nAndroid bundle (Metro, cold cache) and its Hermes bytecode\n${table(
      ['bundle', 'KB', 'bytecode KB', 'Metro s'],
      [
        [
          'app',
          String(android.app.kb),
          String(android.app.bytecodeKB),
          String(android.app.seconds),
        ],
        [
          'floor app',
          String(android.floor.kb),
          String(android.floor.bytecodeKB),
          String(android.floor.seconds),
        ],
        [
          'ratio',
          String(ratio(android.app.kb, android.floor.kb)),
          String(ratio(android.app.bytecodeKB, android.floor.bytecodeKB)),
          String(ratio(android.app.seconds, android.floor.seconds)),
        ],
      ],
    )}`,
  );
  console.log(
    `\nThe app bundle's largest contributors (by its source map)\n${table(
      ['package or folder', 'KB'],
      android.app.contributors.map((c) => [c.name, String(kb(c.bytes))]),
    )}`,
  );
  console.log(
    `\nGoals\n${table(
      ['measure', 'goal', 'value', 'met'],
      results.goals.map((g) => [g.name, g.goal, g.value, g.met ? 'yes' : 'NO']),
    )}\n`,
  );
}
