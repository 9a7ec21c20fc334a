import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

// Ports and the export folder can be moved so that several runs can share one machine.
const appPort = Number(process.env.E2E_PORT || 4173);
const cataloguePort = Number(process.env.CATALOGUE_PORT || process.env.EXPO_PUBLIC_CATALOGUE_PORT || 8787);
const outDir = process.env.OUT_DIR || 'dist';

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/e2e-${appPort}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  webServer: [
    {
      command: `node e2e/serve.mjs`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { E2E_PORT: String(appPort), OUT_DIR: outDir },
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx tsx server/main.ts`,
      url: `http://127.0.0.1:${cataloguePort}/3/movie/popular?api_key=demo-key`,
      env: { CATALOGUE_PORT: String(cataloguePort) },
      reuseExistingServer: !process.env.CI,
      ignoreHTTPSErrors: true,
    },
  ],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-dev-shm-usage', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
});
