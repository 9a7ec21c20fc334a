// serve-handler ships no types; the benchmark uses its one call.
declare module 'serve-handler' {
  import type { IncomingMessage, ServerResponse } from 'node:http';
  interface Rewrite {
    source: string;
    destination: string;
  }
  interface Options {
    public?: string;
    rewrites?: Rewrite[];
    headers?: { source: string; headers: { key: string; value: string }[] }[];
  }
  export default function handler(req: IncomingMessage, res: ServerResponse, options?: Options): Promise<void>;
}
