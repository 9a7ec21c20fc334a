// Starts the demo catalogue on its own: `npm run catalogue`.
import { isArtFormat } from './art_format';
import { DEFAULT_API_KEYS, startCatalogue } from './catalogue';

/**
 * Reads the address, port, key list and art format from environment variables and refuses a bad
 * port or format before the server is started. The server then runs until SIGINT or SIGTERM, which
 * ends the process with 0 once it has closed, or 1 if closing fails.
 */
async function main(): Promise<void> {
  const host = process.env.CATALOGUE_HOST || '127.0.0.1';
  const port = Number(process.env.CATALOGUE_PORT || 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`CATALOGUE_PORT is not a port number: ${process.env.CATALOGUE_PORT}`);
  // Blank entries are dropped, so "a, ,b" gives a and b; an unset or blank list ends up empty and
  // selects DEFAULT_API_KEYS below.
  const keys = (process.env.CATALOGUE_API_KEYS ?? '').split(',').map((k: string) => k.trim()).filter(Boolean);
  const art = (process.env.CATALOGUE_ART || 'jpeg').toLowerCase();
  if (!isArtFormat(art)) throw new Error(`CATALOGUE_ART is jpeg or svg, not ${process.env.CATALOGUE_ART}`);
  const running = await startCatalogue({ host, port, apiKeys: keys.length > 0 ? keys : DEFAULT_API_KEYS, art });
  console.log(`Demo catalogue listening on ${running.url} (API ${running.url}/3/, images ${running.url}/t/p/)`);
  const stop = (): void => {
    running.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Demo catalogue could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
