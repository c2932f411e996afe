import type { Page } from '@playwright/test';
import { E2E_SANDBOX_URL } from './ports';

/** Fresh sandbox data for one road. */
export async function resetSandbox(page: Page): Promise<void> {
  await page.request.post(`${E2E_SANDBOX_URL}/__sandbox/reset`);
}

/** Collects the page's uncaught errors so that a road can assert there were none. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

export const screenshotPath = (name: string) => `e2e/screenshots/${name}.png`;

/** Opens a scene by key in the road tests' build (a screen that no control opens). */
export async function openSceneByKey(
  page: Page,
  sceneKey: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(
    ([key, value]) =>
      (
        window as unknown as { __openScene: (k: string, p: Record<string, unknown>) => void }
      ).__openScene(key as string, value as Record<string, unknown>),
    [sceneKey, params] as const,
  );
}
