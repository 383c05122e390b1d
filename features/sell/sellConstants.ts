/** The only accepted values of the sell-car forms' "origin" parameter. */
export const SELL_CAR_ORIGINS: readonly string[] = Object.freeze(['wa']);

/** The head of the selling pages that are reached from an e-mail or by the flow (not indexed pages). */
export const SELL_CAR_PAGE_TITLE = 'Sell your car online easily. Quick, Trusted, Best Price.';
export const SELL_CAR_PAGE_DESCRIPTION =
  'Sell your car online in South Africa. Get the best price for your car by selling your car directly to our trusted dealers or by selecting an affordable advertising package to sell your car privately.';
