/**
 * Types the port arithmetic for TypeScript callers: a slot number becomes four ports, and an
 * omitted argument falls back to a default.
 */
export interface E2EPorts {
  mockApi: number;
  site: number;
  app: number;
  production: number;
}
export declare const E2E_SLOTS: number;
export declare const e2ePorts: (slot?: number) => E2EPorts;
export declare const runSlots: (env?: Record<string, string | undefined>) => number[];
export declare const workerSlot: (env?: Record<string, string | undefined>) => number;
export declare const E2E_PORTS: E2EPorts;
export declare const EXPORT_PORTS: { mockApi: number; app: number };
