/**
 * Types the tables and helpers that turn a route pattern such as /usedcars/[...all] into an
 * address to open.
 */
export declare const PAGE_ADDRESSES: Record<string, string>;
export declare const addressOf: (page: string) => string;
export declare function builtPages(dotNext: string): string[];
export declare const LANDS_ON: Record<string, string>;
export declare const NOT_SCREENS: Set<string>;
export declare const GALLERIES: Set<string>;
