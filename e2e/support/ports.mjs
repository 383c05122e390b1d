// Ports of the journeys' own servers, apart from those of `npm start`.
export const E2E_PORTS = { mockApi: 4310, site: 3310, app: 3320 };
