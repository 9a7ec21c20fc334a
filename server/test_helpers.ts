// Helpers for the catalogue's HTTP tests.
import { request } from 'node:http';
import { startCatalogue, type RunningCatalogue } from './catalogue';
import type { Json, JsonObject } from './shapes';

export type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
  /** False when the connection was closed before the whole body came. */
  complete: boolean;
};

/** A request with the path sent exactly as given (fetch would tidy up dot segments and encodings). */
export function rawGet(base: RunningCatalogue, path: string, headers: Record<string, string> = {}, host = '127.0.0.1', method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host, port: base.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', () => undefined);
      res.on('close', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: bytes.toString('utf8'), bytes, complete: res.complete });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

export type JsonAnswer = { status: number; body: JsonObject; headers: Headers };

/** GET of an API path with the demo key unless the query names one. */
export async function api(base: RunningCatalogue, pathAndQuery: string, init: RequestInit = {}): Promise<JsonAnswer> {
  const url = new URL(`${base.url}/3/${pathAndQuery}`);
  if (!url.searchParams.has('api_key')) url.searchParams.set('api_key', 'demo-key');
  const res = await fetch(url, init);
  return { status: res.status, body: (await res.json()) as JsonObject, headers: res.headers };
}

export function list(value: Json | undefined): JsonObject[] {
  if (!Array.isArray(value)) throw new Error(`not a list: ${JSON.stringify(value)?.slice(0, 80)}`);
  return value as JsonObject[];
}

export function obj(value: Json | undefined): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('not an object');
  return value;
}

export async function withCatalogue(): Promise<RunningCatalogue> {
  return startCatalogue({ port: 0 });
}
