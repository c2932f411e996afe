// Every test of the project: typecheck (phone and browser resolution), lint, the layering,
// Vitest, the Android bundle and its Hermes bytecode, the web build with its first-screen
// budget, and the browser road tests. Independent steps run side by side.
import { stripVTControlCharacters } from 'node:util';
import { E2E_SANDBOX_URL } from '../e2e/ports';
import { runStep, type Step, type StepResult } from './run-steps';

const npx = 'npx';
const parallel: Step[] = [
  { name: 'typecheck', command: npx, args: ['tsc', '--noEmit', '-p', 'tsconfig.json'] },
  // The browser twins (`*.web.ts`) checked against the callers of their phone twins.
  { name: 'typecheck web', command: npx, args: ['tsc', '--noEmit', '-p', 'tsconfig.web.json'] },
  { name: 'lint', command: npx, args: ['biome', 'check', '.'] },
  // The layers and their folders, and the sandbox's modules (.dependency-cruiser.cjs says which
  // may import which).
  {
    name: 'layering',
    command: npx,
    args: ['depcruise', 'src', 'sandbox', '--config', '.dependency-cruiser.cjs'],
  },
  { name: 'vitest', command: npx, args: ['vitest', 'run'] },
  { name: 'android bundle', command: npx, args: ['tsx', 'scripts/bundle-android.ts'] },
  {
    name: 'web build',
    command: npx,
    args: ['vite', 'build', '--logLevel', 'warn'],
    env: { BFF_HOST: E2E_SANDBOX_URL, TEST_HOOKS: '1' },
  },
];
const afterBuild: Step[] = [
  { name: 'first-screen budget', command: npx, args: ['tsx', 'scripts/check-budget.ts'] },
  { name: 'playwright', command: npx, args: ['playwright', 'test'] },
];

function report(result: StepResult) {
  const mark = result.ok ? 'ok  ' : 'FAIL';
  console.log(`${mark} ${result.name} (${result.seconds.toFixed(1)} s)`);
}

const results = await Promise.all(parallel.map((step) => runStep(step, false)));
for (const result of results) {
  if (!result.ok || result.name === 'vitest')
    console.log(`\n--- ${result.name} ---\n${result.output}`);
}
results.forEach(report);
let failed = results.filter((r) => !r.ok);
let playwrightOutput = '';

if (results.find((r) => r.name === 'web build')?.ok) {
  for (const step of afterBuild) {
    console.log(`\n--- ${step.name} ---`);
    const result = await runStep(step, true);
    if (step.name === 'playwright') playwrightOutput = result.output;
    report(result);
    if (!result.ok) failed = [...failed, result];
  }
} else {
  console.log('skipped the budget check and Playwright: the web build failed');
}

console.log(
  failed.length ? `\nfailed: ${failed.map((r) => r.name).join(', ')}` : '\nall steps passed',
);

// One closing line over both test runners: Vitest's "Tests  N passed | M failed (T)" and
// Playwright's "N passed" and "M failed" lines.
const count = (text: string, pattern: RegExp) => Number(text.match(pattern)?.[1] ?? 0);
const vitestOut = stripVTControlCharacters(results.find((r) => r.name === 'vitest')?.output ?? '');
const vitestLine = vitestOut.split('\n').find((line) => /^\s*Tests\s/.test(line)) ?? '';
const playwrightOut = stripVTControlCharacters(playwrightOutput);
const passed = count(vitestLine, /(\d+) passed/) + count(playwrightOut, /^\s*(\d+) passed/m);
const failedTests = count(vitestLine, /(\d+) failed/) + count(playwrightOut, /^\s*(\d+) failed/m);
console.log(`tests: ${passed} passed, ${failedTests} failed`);
process.exit(failed.length ? 1 : 0);
