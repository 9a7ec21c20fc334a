// Serves the web export as a single-page app (every path answers with index.html).
import http from 'node:http';
import handler from 'serve-handler';

const port = Number(process.env.E2E_PORT || 4173);
const dir = process.env.OUT_DIR || 'dist';
http
  .createServer((req, res) => handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] }))
  .listen(port, '127.0.0.1', () => console.log(`Serving ${dir} on http://127.0.0.1:${port}`));
