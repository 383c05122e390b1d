// Ports of the journeys' own servers, apart from those of `npm start`. Every journey worker has a
// slot of its own ports (stand-in API, built site, app export, production-mode site). A run takes
// one free slot of the machine per worker through locks in /tmp (scripts/e2e.mjs), so several
// checkouts run their journeys side by side.
export const E2E_SLOTS = 24;

/** The ports of one slot: four in a row from 4400, apart from the ports of earlier runs. */
export const e2ePorts = (slot = 0) => {
  const base = 4400 + 4 * slot;
  return { mockApi: base, site: base + 1, app: base + 2, production: base + 3 };
};

/** The slots a run took, one per worker, as scripts/e2e.mjs passes them ("3,4,9"). */
export const runSlots = (env = process.env) => (env.E2E_PORT_SLOTS || '0').split(',').map((slot) => Number(slot));

/** The slot of the worker this code runs in (vitest numbers its workers from 1). */
export const workerSlot = (env = process.env) => runSlots(env)[(Number(env.VITEST_POOL_ID) || 1) - 1] ?? 0;

export const E2E_PORTS = e2ePorts(workerSlot());

/**
 * The stand-in's and the app's ports the app export is built with. The export carries its
 * addresses in its files; each worker's static server serves it with its own ports in their place.
 */
export const EXPORT_PORTS = { mockApi: 4398, app: 4399 };
