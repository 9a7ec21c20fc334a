// Two web exports in a row with different build-time settings: the second bundle must carry the
// second settings. Expo inlines EXPO_PUBLIC_* values into the modules that read them, so a
// bundler cache that ignored them would hand the second build the first build's modules.
// The first export uses the caller's settings (those of the browser tests), the second adds a
// TMDB address and key of its own; each goes to its own folder beside OUT_DIR.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const base = process.env.OUT_DIR || 'dist';
const SECOND = {
  EXPO_PUBLIC_TMDB_API_BASE_URL: 'https://second-build.settings.invalid/3',
  EXPO_PUBLIC_TMDB_API_KEY: 'second-build-key',
};

function exportWeb(outDir, settings) {
  const result = spawnSync(process.execPath, ['scripts/build-web.mjs'], { stdio: 'inherit', env: { ...process.env, ...settings, OUT_DIR: outDir } });
  if (result.status !== 0) throw new Error(`the export to ${outDir} failed`);
}

/** The text of every script the export wrote. */
function bundleText(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

const first = `${base}-settings-first`;
const second = `${base}-settings-second`;
exportWeb(first, {});
exportWeb(second, SECOND);

const failures = [];
const firstText = bundleText(first);
const secondText = bundleText(second);
for (const [name, value] of Object.entries(SECOND)) {
  if (firstText.includes(value)) failures.push(`the first bundle carries ${name} of the second build`);
  if (!secondText.includes(value)) failures.push(`the second bundle lacks its ${name} (${value}): it was built from the first build's cached modules`);
}
for (const dir of [first, second]) fs.rmSync(dir, { recursive: true, force: true });

if (failures.length > 0) {
  for (const failure of failures) console.error(`settings cache: ${failure}`);
  process.exit(1);
}
console.log('settings cache: each bundle carries the settings it was built with');
