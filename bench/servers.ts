// The servers of one benchmark run, each on a free port of its own so that the run never meets
// another developer's: the demo catalogue, and a static server per web export. With a port base
// they take that port and the next two instead.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import handler from 'serve-handler';
import type { ArtFormat } from '../server/art_format';
import { startCatalogue, type RunningCatalogue } from '../server/catalogue';

export type { RunningCatalogue };

/** The demo catalogue on `port` (0: a free one), sending its pictures in the form `art`. */
export function startDemoCatalogue(port = 0, art: ArtFormat = 'jpeg'): Promise<RunningCatalogue> {
  return startCatalogue({ host: '127.0.0.1', port, art });
}

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a web export as a single-page app, as e2e/serve.mjs does, but sends scripts and pages
 * gzip-compressed as any real host would, so that throttled network figures count the bytes a
 * phone would receive.
 */
export async function serveExport(dir: string, port = 0): Promise<StaticSite> {
  const root = normalize(dir);
  const gzipped = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const wantsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const file = normalize(join(root, path));
    if (wantsGzip && /\.js$/.test(path) && file.startsWith(root + sep)) {
      try {
        if (statSync(file).isFile()) {
          let body = gzipped.get(file);
          if (!body) {
            body = gzipSync(readFileSync(file));
            gzipped.set(file, body);
          }
          res.writeHead(200, {
            'Content-Type': 'application/javascript; charset=utf-8',
            'Content-Encoding': 'gzip',
            'Content-Length': String(body.length),
            'Cache-Control': 'no-cache',
          });
          res.end(body);
          return;
        }
      } catch {
        // not a file: fall through to the ordinary handler
      }
    }
    void handler(req, res, { public: root, rewrites: [{ source: '**', destination: '/index.html' }] });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
