// Checks that the Android build is real: generates the native Android project in a temporary
// copy of the app (android/ is generated, never committed), checks that it carries the app's
// package, and asks autolinking whether the AppLovin MAX module is linked for Android.
//
// Run: npm run check:android
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SKIPPED = new Set(['node_modules', 'android', 'ios', '.git', '.expo', 'test-results', 'playwright-report']);
const AD_MODULE = 'react-native-applovin-max';
const started = Date.now();

function fail(message) {
  console.error(`check:android: ${message}`);
  process.exitCode = 1;
}

function run(cwd, args) {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`npx ${args.join(' ')} failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

const expectedPackage = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo?.android?.package;
const work = mkdtempSync(join(tmpdir(), 'cinelumen-android-'));
try {
  cpSync(root, work, {
    recursive: true,
    filter: (source) => {
      const top = relative(root, source).split(/[\\/]/)[0];
      return !SKIPPED.has(top) && !top.startsWith('dist');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

  run(work, ['expo', 'prebuild', '--platform', 'android', '--no-install']);

  const gradle = join(work, 'android', 'app', 'build.gradle');
  if (!expectedPackage) fail('app.json names no android.package');
  else if (!existsSync(gradle)) fail('prebuild made no android/app/build.gradle');
  else {
    const text = readFileSync(gradle, 'utf8');
    for (const key of ['namespace', 'applicationId']) {
      if (!new RegExp(`${key}\\s+['"]${expectedPackage.replace(/\./g, '\\.')}['"]`).test(text)) {
        fail(`android/app/build.gradle has no ${key} "${expectedPackage}"`);
      }
    }
  }

  const linked = JSON.parse(run(work, ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json']));
  const android = linked?.dependencies?.[AD_MODULE]?.platforms?.android;
  if (!android || !android.sourceDir) fail(`${AD_MODULE} is not linked for Android`);
  else console.log(`check:android: ${AD_MODULE} linked from ${android.sourceDir.replace(/^.*node_modules/, 'node_modules')}`);
  if (!process.exitCode) console.log(`check:android: package ${expectedPackage}, ok`);
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
} finally {
  rmSync(work, { recursive: true, force: true });
  console.log(`check:android: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
