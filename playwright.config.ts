import { defineConfig } from '@playwright/test';
import { E2E_SANDBOX_URL, E2E_WEB_URL } from './e2e/ports';
import { chromiumArgs, findChromium } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  webServer: {
    command: 'npx tsx e2e/serve.ts',
    url: `${E2E_SANDBOX_URL}/__sandbox/log`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
