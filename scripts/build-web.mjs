// Exports the web build the browser tests and the benchmark run against.
// The bundler's cache is kept between builds: metro.config.js keys it on the EXPO_PUBLIC_*
// settings the bundle inlines, and scripts/check-settings-cache.mjs checks that it does.
// OUT_DIR (default dist) and EXPO_PUBLIC_CATALOGUE_PORT choose where it goes and which demo
// catalogue port it reads.
// Expo's tree shaking (which needs its whole-graph optimisation) drops the exports no module
// uses, so the libraries' index modules do not bring in every component they offer.
import { spawnSync } from 'node:child_process';

const outDir = process.env.OUT_DIR || 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
});
process.exit(result.status ?? 1);
