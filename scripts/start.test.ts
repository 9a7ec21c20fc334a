// `npm start` with a port it needs already taken: it says which port and which setting moves it,
// and stops before it starts anything or tells anyone to open the app.
import { spawn } from 'node:child_process';
import net from 'node:net';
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
