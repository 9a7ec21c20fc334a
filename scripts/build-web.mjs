// Exports the web build the browser tests and the benchmark run against.
// The bundler cache is cleared each time, since the EXPO_PUBLIC_* settings are inlined into
// the bundle and a cached module would keep an old value.
// OUT_DIR (default dist) and EXPO_PUBLIC_CATALOGUE_PORT choose where it goes and which demo
// catalogue port it reads.
// Expo's tree shaking (which needs its whole-graph optimisation) drops the exports no module
// uses, so the libraries' index modules do not bring in every component they offer.
import { spawnSync } from 'node:child_process';

const outDir = process.env.OUT_DIR || 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
});
process.exit(result.status ?? 1);
