export declare const E2E_PORTS: { mockApi: number; site: number; app: number };
