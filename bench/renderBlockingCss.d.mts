/**
 * Types the render-blocking CSS figure, in gzipped kB, and its budgets by page name.
 */
export declare const CSS_BUDGET_KB: Record<string, number>;
export declare function renderBlockingCssOfHtml(html: string, dotNext: string): { files: number; kb: number };
