/**
 * Types the two address probes: one polls until some response comes, the other tries once.
 */
export declare function waitForUrl(url: string, timeoutMs?: number): Promise<void>;
export declare function answers(url: string): Promise<boolean>;
