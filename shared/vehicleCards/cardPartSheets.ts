import imageBadges from './ImageBadges.module.css';
import wishlistButton from './WishlistButton.module.css';

/**
 * The sheets of the card parts another feature's page draws on the server before their code
 * arrives: a module that names these brings them with the page's first load.
 */
export const CARD_PART_SHEETS = [imageBadges, wishlistButton] as const;
