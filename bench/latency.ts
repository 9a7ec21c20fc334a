// The catalogue scenario of a cold start under network latency. The demo catalogue's directives
// without a prefix reach its API alone, so the pictures are given the same latency through a
// directive of their own: a poster is asked for and answered over the same network as its list.

/** Every API and picture request of the run answered `ms` later. */
export function latencyScenario(ms: number): string {
  return `latency=${ms};latency=${ms}@t/p/`;
}
