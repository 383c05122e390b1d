/**
 * Exports nothing; the bare export only makes it a module.
 */
export {};
