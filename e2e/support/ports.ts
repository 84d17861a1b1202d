/**
 * One mock back end per worker, on consecutive ports from here. E2E_PORT_BASE and
 * E2E_WORKERS in the environment move them, so two checkouts can run their browser tests
 * side by side.
 */
export const E2E_PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 4391);
export const E2E_WORKERS = Number(process.env.E2E_WORKERS ?? 3);

export function workerBaseUrl(parallelIndex: number): string {
  return `http://127.0.0.1:${E2E_PORT_BASE + parallelIndex}`;
}
