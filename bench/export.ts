// Exports the app and the floor (bench/floor: one text on a view) for the web with the same
// installed packages, and measures the JavaScript each page loads.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const REPO_ROOT = resolve(__dirname, '..');
export const OUT_ROOT = join(REPO_ROOT, 'bench', 'out');
export const APP_OUT = join(OUT_ROOT, 'app');
/** Where a trial copy of the app (`--app-root`) is exported. */
export const TRIAL_OUT = join(OUT_ROOT, 'trial');
export const FLOOR_OUT = join(OUT_ROOT, 'floor');
const FLOOR_PROJECT = join(REPO_ROOT, 'bench', 'floor');

function run(command: string, args: string[], cwd: string, env: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => (code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed (${code}):\n${log.slice(-4000)}`))));
  });
}

/**
 * The app's own build script, reading the demo catalogue on the given port. `appRoot` exports
 * another copy of the app instead (a folder inside the checkout with a metro.config.js that
 * watches the checkout, as bench/floor has), to try a change before proposing it.
 */
export function exportApp(cataloguePort: number, appRoot?: string): Promise<void> {
  const env = { OUT_DIR: appRoot ? TRIAL_OUT : APP_OUT, EXPO_PUBLIC_CATALOGUE_PORT: String(cataloguePort) };
  // A trial copy is exported by its own build script, so that a change to how the app is built
  // can be tried too.
  const root = appRoot ? resolve(appRoot) : REPO_ROOT;
  return run(process.execPath, ['scripts/build-web.mjs'], root, env);
}

/** The floor entry, exported by the same Expo CLI from its own folder. */
export function exportFloor(): Promise<void> {
  const cli = join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return run(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', FLOOR_OUT], FLOOR_PROJECT, {
    CI: '1',
    EXPO_OFFLINE: '1',
  });
}

export interface BundleSize {
  /** Scripts the page's HTML loads, as sent: raw and gzip bytes. */
  initialRawBytes: number;
  initialGzipBytes: number;
  /** Every script of the export, including chunks loaded later. */
  allRawBytes: number;
  allGzipBytes: number;
  scripts: string[];
}

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

export function bundleSize(exportDir: string): BundleSize {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const sizes = (paths: string[]) =>
    paths.reduce(
      (acc, path) => {
        const bytes = readFileSync(path);
        return { raw: acc.raw + bytes.length, gzip: acc.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  const initial = sizes(scripts.map((src) => join(exportDir, src.replace(/^\//, ''))));
  const all = sizes(jsFiles(exportDir));
  return { initialRawBytes: initial.raw, initialGzipBytes: initial.gzip, allRawBytes: all.raw, allGzipBytes: all.gzip, scripts };
}
