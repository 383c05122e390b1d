import { CARD_PART_SHEETS } from '@/shared/vehicleCards/cardPartSheets';
// The sheets of the listing's server-drawn parts come with the page: its markup is styled before
// the parts' code arrives.
import './CarViewWrapper.module.css';
import './ContactParts.module.css';
import './ContactSeller.module.css';
import './ContactSellerButtons.module.css';
import './ContactSellerForm.module.css';
import './ImageSwiperGallery.module.css';
import './ListingHeader.module.css';
import './ListingSummaryBlock.module.css';
import './PriceAndMonthlyPayment.module.css';
import './PricingSummary.module.css';
import './PrivateListing.module.css';
import './QuickSpecChip.module.css';
import './QuickSpecs.module.css';
import './SellerSummary.module.css';
import './ShowNumberButton.module.css';
import './SoldCarImage.module.css';
import './SoldContactPanel.module.css';
import './SimilarSearchButton.module.css';
import './SoldListingLinks.module.css';
import '@/shared/cards/ClickableCard.module.css';
import { ViewCarLayout as DeferredViewCarLayout } from './ViewCarLayout';

// The gallery's wishlist heart and "Enquired" badge are the search cards' own parts.
void CARD_PART_SHEETS;

/** The listing itself (gallery, facts, seller, contact parts), in the page's first load. */
export { DeferredViewCarLayout };
