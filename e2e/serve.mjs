// Serves the web export as a single-page app (every path answers with index.html).
import http from 'node:http';
import handler from 'serve-handler';

const port = Number(process.env.E2E_PORT || 4173);
const dir = process.env.OUT_DIR || 'dist';

/** Whether the address's path decodes; a malformed percent sequence names no file of the export. */
function decodablePath(url) {
  const path = (url ?? '/').split('?')[0];
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

http
  .createServer((req, res) => {
    // A path the file server cannot decode still opens the app, as any single-page host does;
    // the app reads the address itself.
    if (!decodablePath(req.url)) req.url = '/index.html';
    return handler(req, res, { public: dir, rewrites: [{ source: '**', destination: '/index.html' }] });
  })
  .listen(port, '127.0.0.1', () => console.log(`Serving ${dir} on http://127.0.0.1:${port}`));
