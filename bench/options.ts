// Command line of the benchmark: `--runs N`, `--smoke`, `--skip-export`, `--app-root DIR`,
// `--port-base N` (or BENCH_PORT_BASE), `--art jpeg|svg`.
import { ART_FORMATS, isArtFormat, type ArtFormat } from '../server/art_format';

export interface BenchOptions {
  runs: number;
  /** One run of the quick measures only; fails on any missing figure (what CI runs). */
  smoke: boolean;
  /** Reuse the exports of the previous run instead of exporting again. */
  skipExport: boolean;
  /** Export the app from this folder instead of the checkout (to try a change). */
  appRoot?: string;
  /**
   * First of three fixed ports (catalogue, app, floor) from `--port-base N` or BENCH_PORT_BASE,
   * so that a run sits beside other work on ports of its own; unset, free ports are taken.
   */
  portBase?: number;
  /**
   * The form of the catalogue's pictures: JPEG as TMDB sends them (the default), or the SVG drawings
   * that earlier figures were taken on.
   */
  art: ArtFormat;
}

function portBaseFrom(text: string, source: string): number {
  const base = Number(text);
  if (!Number.isInteger(base) || base < 1024 || base > 65533) throw new Error(`${source} takes a port from 1024 to 65533, not ${text}`);
  return base;
}

export function parseOptions(argv: readonly string[], env: Readonly<Record<string, string | undefined>> = {}): BenchOptions {
  const options: BenchOptions = { runs: 5, smoke: false, skipExport: false, art: 'jpeg' };
  if (env.BENCH_PORT_BASE) options.portBase = portBaseFrom(env.BENCH_PORT_BASE, 'BENCH_PORT_BASE');
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--smoke') options.smoke = true;
    else if (arg === '--skip-export') options.skipExport = true;
    else if (arg === '--app-root') options.appRoot = argv[++i];
    else if (arg === '--port-base') options.portBase = portBaseFrom(argv[++i] ?? '', '--port-base');
    else if (arg === '--art') {
      const art = argv[++i] ?? '';
      if (!isArtFormat(art)) throw new Error(`--art takes ${ART_FORMATS.join(' or ')}, not ${art}`);
      options.art = art;
    }
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const text = arg.includes('=') ? arg.slice('--runs='.length) : argv[++i];
      const runs = Number(text);
      if (!Number.isInteger(runs) || runs < 1 || runs > 50) throw new Error(`--runs takes a whole number from 1 to 50, not ${text}`);
      options.runs = runs;
    } else throw new Error(`unknown option ${arg} (options: --runs N, --smoke, --skip-export, --app-root DIR, --port-base N, --art jpeg|svg)`);
  }
  if (options.smoke) options.runs = 1;
  return options;
}
