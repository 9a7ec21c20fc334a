// `npm start` with a port it needs already taken: it says which port and which setting moves it,
// and stops before it starts anything or tells anyone to open the app; and the .env file's choice
// between the demo catalogue and TMDB, read alike by the start script and the app's settings.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const TMDB_SETTINGS = ['EXPO_PUBLIC_TMDB_API_BASE_URL', 'EXPO_PUBLIC_TMDB_IMAGE_BASE_URL', 'EXPO_PUBLIC_TMDB_API_KEY', 'EXPO_PUBLIC_TMDB_PERSON_API_KEY'];

function listen(host: string | undefined): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, host, () => resolve(server));
  });
}

const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
const close = (server: net.Server) => new Promise<void>((resolve) => server.close(() => resolve()));

async function freePort(): Promise<number> {
  const server = await listen(undefined);
  const port = portOf(server);
  await close(server);
  return port;
}

/** Runs the start script until it exits, or until it announces the app (then stops it). */
function runStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_DOTENV: '1', EXPO_OFFLINE: '1', ...env };
  for (const name of TMDB_SETTINGS) delete childEnv[name];
  delete childEnv.CATALOGUE_HOST;
  delete childEnv.EXPO_PUBLIC_CATALOGUE_PORT;
  const child = spawn(process.execPath, ['scripts/start.mjs'], { cwd: root, env: childEnv, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  return new Promise((resolve) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (/open http/.test(output) && child.pid && child.exitCode === null) {
        // It went on to start the servers: stop all of them.
        process.kill(-child.pid, 'SIGTERM');
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => resolve({ code, output }));
  });
}

describe('npm start with a port taken', () => {
  it.each([
    { what: 'the demo catalogue', setting: 'CATALOGUE_PORT', other: 'WEB_PORT', heldOn: '127.0.0.1', by: 'npm run catalogue' },
    { what: 'the demo catalogue', setting: 'CATALOGUE_PORT', other: 'WEB_PORT', heldOn: '0.0.0.0', by: 'another npm start' },
    { what: 'the dev server', setting: 'WEB_PORT', other: 'CATALOGUE_PORT', heldOn: undefined, by: 'another dev server' },
  ])('$setting held by $by: names the port and the setting, starts nothing', async ({ what, setting, other, heldOn }) => {
    const holder = await listen(heldOn);
    try {
      const held = portOf(holder);
      const { code, output } = await runStart({ [setting]: String(held), [other]: String(await freePort()) });
      expect(output).toContain(`port ${held} for ${what} is already in use`);
      expect(output).toContain(`${setting}=<port> npm start`);
      expect(output).not.toContain('open http');
      expect(output).not.toContain('Demo catalogue listening');
      expect(code).toBe(1);
    } finally {
      await close(holder);
    }
  });
});

/** Expo's own .env loader, the one its command line fills the bundle's settings with. */
function expoEnvLoader(): { parseEnv: (contents: string) => Record<string, string | undefined> } {
  const fromExpo = createRequire(require.resolve('expo/package.json'));
  return createRequire(fromExpo.resolve('@expo/cli/package.json'))('@expo/env');
}

/** Whether the app, built with these .env contents, reads the demo catalogue and which API base. */
function appSettingsFrom(contents: string): { demo: boolean; apiBase: string } {
  const parsed = expoEnvLoader().parseEnv(contents);
  const saved = { ...process.env };
  let result = { demo: false, apiBase: '' };
  try {
    for (const name of TMDB_SETTINGS) delete process.env[name];
    Object.assign(process.env, parsed);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { usesDemoCatalogue, config } = require('../src/config') as typeof import('../src/config');
      result = { demo: usesDemoCatalogue, apiBase: config.tmdbApiBaseUrl };
    });
  } finally {
    process.env = saved;
  }
  return result;
}

/** Runs the start script in a folder holding only this .env, and returns which catalogue it says it reads. */
async function startSays(contents: string): Promise<string> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'start-env-'));
  try {
    fs.writeFileSync(path.join(folder, '.env'), contents);
    const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CATALOGUE_PORT: String(await freePort()), WEB_PORT: String(await freePort()) };
    for (const name of [...TMDB_SETTINGS, 'EXPO_NO_DOTENV', 'NODE_ENV', 'CATALOGUE_HOST', 'EXPO_PUBLIC_CATALOGUE_PORT']) delete childEnv[name];
    // The folder has no tools of its own: the script reads the settings, says what it reads,
    // and stops as soon as the first tool it starts is not found.
    const child = spawn(process.execPath, [path.join(root, 'scripts/start.mjs')], { cwd: folder, env: childEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    await new Promise((resolve) => child.once('exit', resolve));
    return /Reading (the demo catalogue|TMDB)/.exec(output)?.[1] ?? output;
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

describe('which catalogue the .env file chooses: npm start and the app agree', () => {
  const example = fs.readFileSync(path.join(root, '.env.example'), 'utf8');
  const withKey = (value: string) => example.replace(/^EXPO_PUBLIC_TMDB_API_KEY=.*$/m, `EXPO_PUBLIC_TMDB_API_KEY=${value}`);
  it.each([
    { file: 'the example copied unchanged', contents: example, catalogue: 'the demo catalogue' },
    { file: 'the example with a key filled in', contents: withKey('a1b2c3'), catalogue: 'TMDB', apiBase: 'https://api.themoviedb.org/3' },
    { file: 'the example with an empty quoted key', contents: withKey('""'), catalogue: 'the demo catalogue' },
    { file: 'the example with a comment after an empty key', contents: withKey(' # fill in'), catalogue: 'the demo catalogue' },
  ])('$file: $catalogue', async ({ contents, catalogue, apiBase }) => {
    const app = appSettingsFrom(contents);
    expect(await startSays(contents)).toBe(catalogue);
    expect(app.demo).toBe(catalogue === 'the demo catalogue');
    if (apiBase) expect(app.apiBase).toBe(apiBase);
    else expect(app.apiBase).toMatch(/^http:\/\/[^/]+:8787\/3$/);
  });
});
