// Command line of the benchmark: `--runs N`, `--smoke`, `--skip-export`, `--app-root DIR`.

export interface BenchOptions {
  runs: number;
  /** One run of the quick measures only; fails on any missing figure (what CI runs). */
  smoke: boolean;
  /** Reuse the exports of the previous run instead of exporting again. */
  skipExport: boolean;
  /** Export the app from this folder instead of the checkout (to try a change). */
  appRoot?: string;
}

export function parseOptions(argv: readonly string[]): BenchOptions {
  const options: BenchOptions = { runs: 5, smoke: false, skipExport: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--smoke') options.smoke = true;
    else if (arg === '--skip-export') options.skipExport = true;
    else if (arg === '--app-root') options.appRoot = argv[++i];
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const text = arg.includes('=') ? arg.slice('--runs='.length) : argv[++i];
      const runs = Number(text);
      if (!Number.isInteger(runs) || runs < 1 || runs > 50) throw new Error(`--runs takes a whole number from 1 to 50, not ${text}`);
      options.runs = runs;
    } else throw new Error(`unknown option ${arg} (options: --runs N, --smoke, --skip-export, --app-root DIR)`);
  }
  if (options.smoke) options.runs = 1;
  return options;
}
