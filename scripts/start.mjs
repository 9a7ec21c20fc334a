// `npm start`: runs the demo catalogue (unless a TMDB setting is given), then the Expo dev
// server for the web and for Expo Go on an Android device.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

const TMDB_VARS = ['EXPO_PUBLIC_TMDB_API_BASE_URL', 'EXPO_PUBLIC_TMDB_IMAGE_BASE_URL', 'EXPO_PUBLIC_TMDB_API_KEY', 'EXPO_PUBLIC_TMDB_PERSON_API_KEY'];

function settingsFromEnvFile() {
  const found = {};
  for (const file of ['.env', '.env.local']) {
    if (!fs.existsSync(file)) continue;
    for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
      const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
      if (match && match[2]) found[match[1]] = match[2];
    }
  }
  return found;
}

const fileSettings = settingsFromEnvFile();
const usesTmdb = TMDB_VARS.some((name) => (process.env[name] || fileSettings[name] || '').trim() !== '');
const webPort = process.env.WEB_PORT || '8081';
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

if (!usesTmdb) {
  // Listen on every interface so a phone on the same network reaches the catalogue too.
  run('npx', ['tsx', 'server/main.ts'], { CATALOGUE_HOST: process.env.CATALOGUE_HOST || '0.0.0.0' });
}

console.log('');
console.log(`  Cinelumen: open http://localhost:${webPort} in a phone-sized browser window (412 x 915 in the device toolbar).`);
console.log('  On an Android device: install Expo Go and scan the QR code below (same network as this computer).');
console.log(usesTmdb ? '  Reading TMDB with the configured key.' : '  Reading the demo catalogue (no TMDB key set).');
console.log('');

run('npx', ['expo', 'start', '--port', webPort], { BROWSER: 'none' });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
