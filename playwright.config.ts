import { defineConfig } from '@playwright/test';
import { phoneBrowser } from './e2e/phone_browser';

// Ports and the export folder can be moved so that several runs can share one machine.
const appPort = Number(process.env.E2E_PORT || 4173);
const cataloguePort = Number(process.env.CATALOGUE_PORT || process.env.EXPO_PUBLIC_CATALOGUE_PORT || 8787);
const outDir = process.env.OUT_DIR || 'dist';

export default defineConfig({
  testDir: 'e2e',
  // `npm start`'s own test runs the dev server, not the export (playwright.dev-server.config.ts).
  testIgnore: 'dev_server/**',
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
    ...phoneBrowser,
  },
});
