export declare const PAGE_ADDRESSES: Record<string, string>;
export declare const addressOf: (page: string) => string;
export declare function builtPages(dotNext: string): string[];
export declare const LANDS_ON: Record<string, string>;
