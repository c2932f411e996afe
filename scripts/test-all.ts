// Every test of the project: typecheck, lint, Vitest, the Android bundle, the web build with
// its first-screen budget, and the browser road tests. Independent steps run side by side.
import { E2E_SANDBOX_URL } from '../e2e/ports';
import { runStep, type Step, type StepResult } from './run-steps';

const npx = 'npx';
const parallel: Step[] = [
  { name: 'typecheck', command: npx, args: ['tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'lint', command: npx, args: ['biome', 'check', '.'] },
  { name: 'vitest', command: npx, args: ['vitest', 'run'] },
  { name: 'android bundle', command: npx, args: ['tsx', 'scripts/bundle-android.ts'] },
  {
    name: 'web build',
    command: npx,
    args: ['vite', 'build', '--logLevel', 'warn'],
    env: { BFF_HOST: E2E_SANDBOX_URL },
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

if (results.find((r) => r.name === 'web build')?.ok) {
  for (const step of afterBuild) {
    console.log(`\n--- ${step.name} ---`);
    const result = await runStep(step, true);
    report(result);
    if (!result.ok) failed = [...failed, result];
  }
} else {
  console.log('skipped the budget check and Playwright: the web build failed');
}

console.log(
  failed.length ? `\nfailed: ${failed.map((r) => r.name).join(', ')}` : '\nall steps passed',
);
process.exit(failed.length ? 1 : 0);
