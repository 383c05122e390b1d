/** The only accepted values of the sell-car forms' "origin" parameter. */
export const SELL_CAR_ORIGINS: readonly string[] = Object.freeze(['wa']);
