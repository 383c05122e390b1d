/** The server settings of "/config", keys in lower camel case. */
export interface ServerConfig {
  primeRate?: number;
  primeRateMargin?: number;
  defaultRate?: number;
  defaultTerm?: number;
  defaultDeposit?: number;
  shutdownMessage?: string;
  [key: string]: unknown;
}

/** Finance figures the calculators use until "/config" has answered, and wherever it answers wrongly. */
export const SERVER_CONFIG_DEFAULTS: ServerConfig = Object.freeze({
  primeRate: 0.1075,
  primeRateMargin: 0.02,
  defaultRate: 0.1275,
  defaultTerm: 72,
  defaultDeposit: 0.1,
  shutdownMessage: '',
});
