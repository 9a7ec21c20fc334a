// The demo catalogue's HTTP server: a local TMDB v3 stand-in with generated artwork and test scenarios.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { answerApi } from './api';
import { CONTENT_TYPES, type ArtFormat } from './art_format';
import { artworkFor } from './artwork';
import { chaosPlan, chaosRandom, mutateJson, type ChaosPlan } from './chaos';
import { Holds } from './holds';
import { isLoopbackAddress } from './loopback';
import { INVALID_API_KEY, NOT_FOUND, errorBodyFor } from './errors';
import { Pictures } from './pictures';
import { ScenarioError, effectFor, emptyLists, parseScenario, type Scenario } from './scenario';
import type { JsonObject } from './shapes';

export type CatalogueOptions = {
  /**
   * Left out, this becomes 0 at listen time and the system picks a free port; the running
   * catalogue reports the real one.
   */
  port?: number;
  host?: string;
  apiKeys?: string[];
  /** The form of the pictures unless a scenario names one: JPEG (the default), or the SVG drawings. */
  art?: ArtFormat;
};
export type RunningCatalogue = { url: string; port: number; close(): Promise<void> };

export const DEFAULT_API_KEYS = ['demo-key', 'demo-person-key'];
const SCENARIO_PARAM = '__scenario';
/**
 * Must stay in lower case: Node lower-cases incoming header names, and scenarioOf looks this one
 * up directly.
 */
const SCENARIO_HEADER = 'x-catalogue-scenario';
const CONTROL_REFUSED = { success: false, status_code: 3, status_message: 'The control route answers on this machine only.' };
const NOT_JSON_BODY = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

type Request = { path: string; query: URLSearchParams; headers: IncomingMessage['headers']; head: boolean; fromLoopback: boolean };
/** JSON and markup as text, pictures as bytes. */
type Body = string | Buffer;

/** The first `fraction` of a body: of its characters for a text, of its bytes for a picture. */
function cut(body: Body, fraction: number): Body {
  // Rounds down, so half of a 101-character text is its first 50 characters. The caller measures
  // the piece again if it is to be sent as a whole answer.
  const end = Math.floor(body.length * fraction);
  return typeof body === 'string' ? body.slice(0, end) : body.subarray(0, end);
}

function send(res: ServerResponse, req: Request, status: number, headers: Record<string, string>, body: Body): void {
  // The length counts UTF-8 bytes, not characters, and comes last so that no caller's header
  // replaces it. A HEAD answer announces the same length but carries no body.
  res.writeHead(status, { 'Access-Control-Allow-Origin': '*', ...headers, 'Content-Length': String(Buffer.byteLength(body)) });
  res.end(req.head ? undefined : body);
}

/**
 * Scenarios can change the answer to one and the same URL, so JSON must not be kept by a client's
 * cache.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json;charset=utf-8', 'Cache-Control': 'no-store' };

function sendJson(res: ServerResponse, req: Request, status: number, body: JsonObject): void {
  send(res, req, status, JSON_HEADERS, JSON.stringify(body));
}

/** Sends an answer as chaos broke it: cut short, or cut off mid-body by a closed connection. */
function sendBroken(res: ServerResponse, req: Request, status: number, headers: Record<string, string>, body: Body, plan: ChaosPlan | null): void {
  if (plan?.kind === 'truncated') {
    send(res, req, status, headers, cut(body, plan.fraction));
  } else if (plan?.kind === 'reset' && !req.head) {
    // Announces the full length although only half follows; that mismatch lets the client see the
    // body is incomplete. The connection is destroyed in the write callback, because destroying it
    // straight away could lose the half as well. HEAD has no body to break and takes the ordinary
    // branch.
    res.writeHead(status, { 'Access-Control-Allow-Origin': '*', ...headers, 'Content-Length': String(Buffer.byteLength(body)) });
    res.write(cut(body, 0.5), () => res.destroy());
  } else {
    send(res, req, status, headers, body);
  }
}

const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Refuses paths that try to be clever: encoded characters, dot segments, backslashes, doubled slashes. */
function isPlainPath(path: string): boolean {
  // Dots count only as a whole segment: "/t/p/../x" is refused, "/t/p/w500/p1.jpg" is not.
  return !/[%\\]|\/\/|(^|\/)\.\.?(\/|$)/.test(path);
}

export async function startCatalogue(opts: CatalogueOptions = {}): Promise<RunningCatalogue> {
  const host = opts.host ?? '127.0.0.1';
  // Given keys replace the defaults and are not added to them; an empty list refuses every API
  // request.
  const keys = new Set(opts.apiKeys ?? DEFAULT_API_KEYS);
  // Shared by all clients that send no scenario of their own, until the control route sets
  // another.
  let defaultScenario: { text: string; scenario: Scenario } = { text: '', scenario: [] };
  const holds = new Holds();
  const pictures = new Pictures();
  const defaultArt = opts.art ?? 'jpeg';

  // The query wins over the header, and the header over the default. An empty `__scenario=` is
  // still present, so it hides the other two.
  function scenarioOf(req: Request): Scenario {
    const fromQuery = req.query.get(SCENARIO_PARAM);
    if (fromQuery !== null) return parseScenario(fromQuery);
    const header = req.headers[SCENARIO_HEADER];
    if (typeof header === 'string') return parseScenario(header);
    return defaultScenario.scenario;
  }

  async function handle(req: Request, res: ServerResponse): Promise<void> {
    if (req.path.startsWith('/__control/')) {
      // The control routes change the answers of every client: only this machine may use them,
      // also when the catalogue listens on every interface for phones on the network.
      if (!req.fromLoopback) {
        sendJson(res, req, 403, CONTROL_REFUSED);
        return;
      }
    }
    // Answered before any scenario is applied, so a default scenario that holds requests cannot
    // hold the request that lifts it.
    if (req.path === '/__control/hold') {
      const lift = req.query.get('lift');
      if (lift !== null) {
        sendJson(res, req, 200, { lifted: lift, released: holds.lift(lift) });
        return;
      }
      sendJson(res, req, 200, { waiting: holds.counts() });
      return;
    }
    if (req.path === '/__control/scenario') {
      const set = req.query.get('set');
      // The new object is built before it is assigned: if parsing throws, the old default stays
      // and the client gets a 400.
      if (set !== null) defaultScenario = { text: set.trim(), scenario: parseScenario(set) };
      sendJson(res, req, 200, { scenario: defaultScenario.text });
      return;
    }
    if (!isPlainPath(req.path)) {
      sendJson(res, req, 404, NOT_FOUND);
      return;
    }
    const isImage = req.path.startsWith('/t/p/');
    const isApi = req.path.startsWith('/3/');
    const scenario = scenarioOf(req);
    // Prefixes in a scenario are matched against this form: "/3/movie/5" becomes "movie/5", while
    // "/t/p/w500/p1.jpg" keeps its "t/p/".
    const scenarioPath = isApi ? req.path.slice(3) : req.path.slice(1);
    const effect = effectFor(scenario, scenarioPath, isImage);
    // Holds are waited for one after another, and the latency starts only once the last is lifted.
    for (const name of effect.holds) await holds.wait(name);
    if (effect.latencyMs > 0) await delay(effect.latencyMs);
    // Decided before the key check, so a forced status is sent even to a request without a valid
    // key.
    if (effect.outcome?.kind === 'status') {
      sendJson(res, req, effect.outcome.code, errorBodyFor(effect.outcome.code));
      return;
    }
    // The plan is drawn once per request. A mutated plan carries the same random source on, so the
    // breaks below depend on the draws already made here.
    const plan = effect.outcome?.kind === 'chaos' ? chaosPlan(chaosRandom(effect.outcome.seed, scenarioPath, req.query)) : null;
    if (plan?.kind === 'status') {
      sendJson(res, req, plan.code, errorBodyFor(plan.code));
      return;
    }
    const art = effect.art ?? defaultArt;
    if (effect.outcome?.kind === 'notjson' || plan?.kind === 'notjson') {
      // Status and content type look like a success; only the body is wrong, so a client notices
      // when it decodes it.
      send(res, req, 200, { 'Content-Type': isImage ? CONTENT_TYPES[art] : 'application/json;charset=utf-8' }, NOT_JSON_BODY);
      return;
    }
    if (isImage) {
      const [size, file, ...rest] = req.path.slice('/t/p/'.length).split('/');
      // Exactly two segments are accepted, as in "w500/p1.jpg"; a missing file or a further
      // segment ends in the 404 below.
      const drawing = rest.length === 0 && file !== undefined ? artworkFor(size, file) : null;
      if (!drawing) {
        sendJson(res, req, 404, NOT_FOUND);
        return;
      }
      const picture = pictures.answer(drawing, art);
      const headers = { 'Content-Type': picture.contentType, 'Cache-Control': 'public, max-age=31536000, immutable', ETag: picture.etag };
      // Checked before the body is asked for, so a client that already holds the picture costs no
      // rendering here.
      if (req.headers['if-none-match'] === picture.etag) {
        res.writeHead(304, { 'Access-Control-Allow-Origin': '*', ...headers });
        res.end();
        return;
      }
      // Only truncated and reset plans touch a picture; with a mutated plan it goes out whole.
      sendBroken(res, req, 200, headers, await picture.body(), plan);
      return;
    }
    if (!isApi) {
      sendJson(res, req, 404, NOT_FOUND);
      return;
    }
    // Pictures were answered above, so only API requests need a key.
    const key = req.query.get('api_key');
    if (key === null || !keys.has(key)) {
      sendJson(res, req, 401, INVALID_API_KEY);
      return;
    }
    const answer = answerApi(req.path.slice(3), req.query);
    // Only successful answers are emptied; an error body stays as it is.
    const body = effect.outcome?.kind === 'empty' && answer.status === 200 ? emptyLists(answer.body) : answer.body;
    const text = JSON.stringify(plan?.kind === 'mutated' ? mutateJson(body, plan.random) : body);
    sendBroken(res, req, answer.status, JSON_HEADERS, text, plan);
  }

  const server = createServer((incoming, res) => {
    // An 'error' event without a listener would be thrown and could end the process.
    res.on('error', () => {});
    if (incoming.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': 'GET', 'Access-Control-Max-Age': '86400' });
      res.end();
      return;
    }
    const raw = incoming.url ?? '/';
    // Split by hand because a URL parser would resolve dot segments before isPlainPath could see
    // them.
    const mark = raw.indexOf('?');
    const path = mark < 0 ? raw : raw.slice(0, mark);
    const query = new URLSearchParams(mark < 0 ? '' : raw.slice(mark + 1));
    const req: Request = { path, query, headers: incoming.headers, head: incoming.method === 'HEAD', fromLoopback: isLoopbackAddress(incoming.socket.remoteAddress) };
    if (incoming.method !== 'GET' && incoming.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      sendJson(res, req, 405, { success: false, status_code: 34, status_message: 'The resource you requested could not be found.' });
      return;
    }
    handle(req, res).catch((error: unknown) => {
      // Once headers are out no error answer can follow, so the connection is closed instead.
      if (res.headersSent) return res.destroy();
      if (error instanceof ScenarioError) sendJson(res, req, 400, { success: false, status_code: 400, status_message: `Invalid scenario: ${error.message}` });
      else sendJson(res, req, 500, errorBodyFor(500));
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejected start; the listener is removed
    // once listening succeeds.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Held requests are released first. Closing then stops new connections, and the remaining
        // ones are ended, since an open connection would keep the close callback from running.
        holds.liftAll();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
