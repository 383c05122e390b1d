// Ports of the journeys' own servers, apart from those of `npm start`. Journey runs on one machine
// each take one of a few slots (scripts/e2e.mjs), and every slot has its own ports.
export const E2E_SLOTS = 8;

/** The ports of one slot. */
export const e2ePorts = (slot = 0) => ({
  mockApi: 4310 + slot,
  site: 3310 + slot,
  app: 3320 + slot,
  production: 3330 + slot,
});

export const E2E_PORTS = e2ePorts(Number(process.env.E2E_PORT_SLOT) || 0);
