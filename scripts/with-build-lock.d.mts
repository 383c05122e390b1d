/**
 * Types the lock helpers: the two narrower ones end in withFreeLocks, which hands the task lock
 * indexes, not paths, and resolves to its result.
 */
export declare const LOCK: string;
export declare const CHECKOUT_LOCK: string;
export declare const slotLock: (slot: number) => string;
export declare function withFreeLocks<T>(
  locks: string[],
  most: number,
  task: (held: number[]) => Promise<T>,
): Promise<T>;
export declare function withAnyLock<T>(locks: string[], task: (index: number) => Promise<T>): Promise<T>;
export declare function withBuildLock<T>(task: () => Promise<T>, lock?: string): Promise<T>;
