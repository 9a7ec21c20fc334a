import { defineConfig } from '@playwright/test';
import { phoneBrowser } from './e2e/phone_browser';

// `npm start`'s own browser test: it starts the dev server itself, on ports of its own
// (DEV_WEB_PORT, DEV_CATALOGUE_PORT), so it needs no web server from this config.
const webPort = process.env.DEV_WEB_PORT || '8082';

export default defineConfig({
  testDir: 'e2e/dev_server',
  outputDir: `test-results/dev-server-${webPort}`,
  // A cold dev server builds its first bundle on request: minutes on a loaded machine.
  timeout: 10 * 60_000,
  expect: { timeout: 15_000 },
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: phoneBrowser,
});
