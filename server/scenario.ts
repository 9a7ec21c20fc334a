// Test scenarios: added latency, chosen error statuses, bodies that are not JSON and emptied lists,
// broken and hostile answers (chaos), each for all API requests or for the requests whose path
// starts with a given prefix, and the form of the pictures.
import { isArtFormat, type ArtFormat } from './art_format';

export type Directive =
  | { kind: 'latency'; ms: number; prefix: string | null }
  | { kind: 'status'; code: number; prefix: string | null }
  | { kind: 'notjson'; prefix: string | null }
  | { kind: 'empty'; prefix: string | null }
  | { kind: 'chaos'; seed: string; prefix: string | null }
  | { kind: 'hold'; name: string; prefix: string | null }
  | { kind: 'art'; format: ArtFormat; prefix: string | null };

export type Scenario = readonly Directive[];

export class ScenarioError extends Error {}

const MAX_LATENCY_MS = 60_000;
export const DEFAULT_CHAOS_SEED = '1';
/** Chaos seeds and hold names. */
const SEED_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

function splitPrefix(text: string): [head: string, prefix: string | null] {
  const at = text.indexOf('@');
  if (at < 0) return [text, null];
  const prefix = text.slice(at + 1).trim().replace(/^\/+/, '');
  if (!prefix) throw new ScenarioError(`empty prefix in "${text}"`);
  return [text.slice(0, at).trim(), prefix];
}

/**
 * Reads `latency=<ms>`, `status=<code>[@<prefix>]`, `notjson[@<prefix>]`, `empty[@<prefix>]`,
 * `chaos[=<seed>][@<prefix>]`, `hold=<name>[@<prefix>]` and `art=<jpeg|svg>[@t/p/<prefix>]`, joined by `;`.
 */
export function parseScenario(text: string): Scenario {
  const out: Directive[] = [];
  for (const raw of text.split(';')) {
    const part = raw.trim();
    if (!part) continue;
    const [head, prefix] = splitPrefix(part);
    const eq = head.indexOf('=');
    const name = (eq < 0 ? head : head.slice(0, eq)).trim().toLowerCase();
    const value = eq < 0 ? null : head.slice(eq + 1).trim();
    if (name === 'latency' && value !== null && /^\d+$/.test(value) && Number(value) <= MAX_LATENCY_MS) {
      out.push({ kind: 'latency', ms: Number(value), prefix });
    } else if (name === 'status' && value !== null && /^[45]\d\d$/.test(value)) {
      out.push({ kind: 'status', code: Number(value), prefix });
    } else if ((name === 'notjson' || name === 'empty') && value === null) {
      out.push({ kind: name, prefix });
    } else if (name === 'chaos' && (value === null || SEED_PATTERN.test(value))) {
      out.push({ kind: 'chaos', seed: value ?? DEFAULT_CHAOS_SEED, prefix });
    } else if (name === 'hold' && value !== null && SEED_PATTERN.test(value)) {
      out.push({ kind: 'hold', name: value, prefix });
    } else if (name === 'art' && value !== null && isArtFormat(value.toLowerCase()) && (prefix === null || prefix.startsWith('t/p/'))) {
      out.push({ kind: 'art', format: value.toLowerCase() as ArtFormat, prefix });
    } else {
      throw new ScenarioError(`unknown directive "${part}"`);
    }
  }
  return out;
}

/**
 * Whether a directive applies to a request. `path` is the request path without its leading slash for images
 * ("t/p/w500/p100-….svg") and the part after "/3/" for the API ("movie/550/videos").
 * A directive without a prefix applies to every API request and to no image; `art`, which only pictures
 * have, applies to every image without one.
 */
export function applies(d: Directive, path: string, isImage: boolean): boolean {
  if (d.prefix === null) return d.kind === 'art' ? isImage : !isImage;
  if (d.prefix.startsWith('t/p/')) return isImage && path.startsWith(d.prefix);
  return !isImage && path.startsWith(d.prefix);
}

export type Effect = {
  latencyMs: number;
  /** The holds that keep this answer back until they are lifted, in scenario order. */
  holds: string[];
  /** What replaces the normal answer, if anything. */
  outcome: { kind: 'status'; code: number } | { kind: 'notjson' } | { kind: 'chaos'; seed: string } | { kind: 'empty' } | null;
  /** The form of a picture, when the scenario names one. */
  art: ArtFormat | null;
};

/**
 * Latencies of all matching directives add up and every matching hold applies; the first matching status, notjson or
 * chaos decides the answer, else empty; the first matching art names the pictures' form.
 */
export function effectFor(scenario: Scenario, path: string, isImage: boolean): Effect {
  let latencyMs = 0;
  const holds: string[] = [];
  let outcome: Effect['outcome'] = null;
  let empty = false;
  let art: ArtFormat | null = null;
  for (const d of scenario) {
    if (!applies(d, path, isImage)) continue;
    if (d.kind === 'art') art ??= d.format;
    else if (d.kind === 'latency') latencyMs += d.ms;
    else if (d.kind === 'hold') holds.push(d.name);
    else if (d.kind === 'empty') empty = true;
    else if (outcome) continue;
    else if (d.kind === 'status') outcome = { kind: 'status', code: d.code };
    else if (d.kind === 'chaos') outcome = { kind: 'chaos', seed: d.seed };
    else outcome = { kind: 'notjson' };
  }
  return { latencyMs: Math.min(latencyMs, MAX_LATENCY_MS), holds, outcome: outcome ?? (empty ? { kind: 'empty' } : null), art };
}

const LIST_KEYS = new Set(['results', 'cast', 'crew', 'keywords', 'backdrops', 'posters', 'logos']);

/** Empties every list of an answer (results, cast, crew, images, keywords), setting totals to 0. */
export function emptyLists<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v: unknown) => emptyLists(v)) as T;
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = LIST_KEYS.has(key) && Array.isArray(v) ? [] : emptyLists(v);
  }
  if (Array.isArray(out.results) && 'total_results' in out) {
    out.total_results = 0;
    out.total_pages = 1;
  }
  return out as T;
}
