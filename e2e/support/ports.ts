// Ports of one end-to-end run. Each Playwright worker runs its own service simulator, on the base
// port plus one plus its parallel index, so tests in different workers never share simulator state.
export const APP_PORT = Number(process.env.E2E_APP_PORT || 4173);
export const SIM_BASE_PORT = Number(process.env.E2E_SIM_PORT || 4400);

/** The simulator port of the worker with this parallel index (0 up to the number of workers). */
export function simPortOf(parallelIndex: number): number {
  return SIM_BASE_PORT + 1 + parallelIndex;
}

/** The simulator of the worker this code runs in (Playwright names the worker in the environment). */
export function workerSimOrigin(): string {
  return `http://127.0.0.1:${simPortOf(Number(process.env.TEST_PARALLEL_INDEX ?? 0))}`;
}
