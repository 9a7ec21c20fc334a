// `npm start`: runs the demo catalogue (unless a TMDB setting is given), then the Expo dev
// server for the web and for Expo Go on an Android device.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import net from 'node:net';

const TMDB_VARS = ['EXPO_PUBLIC_TMDB_API_BASE_URL', 'EXPO_PUBLIC_TMDB_IMAGE_BASE_URL', 'EXPO_PUBLIC_TMDB_API_KEY', 'EXPO_PUBLIC_TMDB_PERSON_API_KEY'];

/**
 * The settings of the .env files as `expo start` reads them: the same files in the same order
 * (.env.development.local, .env.local, .env.development, .env), parsed by the loader Expo's own
 * command line runs (quotes, inline comments and EXPO_NO_DOTENV as it treats them), so this script
 * and the app built by the dev server never disagree on whether a TMDB setting is given.
 */
function settingsFromEnvFiles() {
  const fromExpo = createRequire(createRequire(import.meta.url).resolve('expo/package.json'));
  const { parseProjectEnv } = createRequire(fromExpo.resolve('@expo/cli/package.json'))('@expo/env');
  return parseProjectEnv(process.cwd(), { mode: 'development', silent: true }).env;
}

const fileSettings = settingsFromEnvFiles();
/** A setting as the bundle sees it: one given to the command wins over the files, as Expo has it. */
const settingOf = (name) => (process.env[name] !== undefined ? process.env[name] : fileSettings[name]) ?? '';
const usesTmdb = TMDB_VARS.some((name) => settingOf(name).trim() !== '');
const webPort = process.env.WEB_PORT || '8081';
// One port for the catalogue and for the app that reads it.
const cataloguePort = process.env.CATALOGUE_PORT || process.env.EXPO_PUBLIC_CATALOGUE_PORT || fileSettings.EXPO_PUBLIC_CATALOGUE_PORT || '8787';
// Listen on every interface so a phone on the same network reaches the catalogue too.
const catalogueHost = process.env.CATALOGUE_HOST || '0.0.0.0';
const children = [];

/** Why the port cannot be listened on (its error code), or null when it is free. */
function portProblem(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error.code || String(error)));
    probe.listen(Number(port), host, () => probe.close(() => resolve(null)));
  });
}

/** Stops before anything starts when a port is taken: an app whose requests all fail helps no one. */
async function requirePort(port, host, what, setting) {
  const problem = await portProblem(port, host);
  if (!problem) return;
  const reason = problem === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${problem})`;
  console.error('');
  console.error(`  Cinelumen: port ${port} for ${what} ${reason}; nothing was started.`);
  console.error(`  Stop what is using it (another npm start or npm run catalogue?), or choose another port: ${setting}=<port> npm start`);
  console.error('');
  process.exit(1);
}

if (!usesTmdb) await requirePort(cataloguePort, catalogueHost, 'the demo catalogue', 'CATALOGUE_PORT');
await requirePort(webPort, undefined, 'the dev server', 'WEB_PORT');

/**
 * Runs a tool of the project with this Node, not through npx: a stop signal then reaches the tool
 * itself, where through npx's shell it could leave the dev server running on its port.
 */
function run(bin, args, env = {}) {
  const child = spawn(process.execPath, [`node_modules/.bin/${bin}`, ...args], { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

if (!usesTmdb) {
  run('tsx', ['server/main.ts'], { CATALOGUE_HOST: catalogueHost, CATALOGUE_PORT: cataloguePort });
}

console.log('');
console.log(`  Cinelumen: open http://localhost:${webPort} in a phone-sized browser window (412 x 915 in the device toolbar).`);
console.log('  On an Android device: install Expo Go and scan the QR code below (same network as this computer).');
console.log(usesTmdb ? '  Reading TMDB with the configured key.' : '  Reading the demo catalogue (no TMDB key set).');
console.log('');

run('expo', ['start', '--port', webPort], { BROWSER: 'none', EXPO_PUBLIC_CATALOGUE_PORT: cataloguePort });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
