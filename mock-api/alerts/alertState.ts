/** The car alerts and unsubscribe reasons the stand-in was sent, oldest first. */
export interface AlertStore {
  /** Either body as received: the search-based one or the criteria of the car-alerts page. */
  alerts: Record<string, unknown>[];
  unsubscribeReasons: { email: string; checksum: string; reason: string }[];
}

export const createAlertStore = (): AlertStore => ({ alerts: [], unsubscribeReasons: [] });
