/*
 * Links to the dealer's own page, with the dealer's name in the text, and draws nothing for a
 * featured dealer or when there is no dealer or address to link to.
 */
import { IconSearch } from '@tabler/icons-react';
import Link from 'next/link';
import { buildDealerUrl } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { isDealerFeatured } from '@/core/vehicles/featuredFlags';
import { selectDealer } from '../viewCarReducer';
import classes from './ViewMoreCarsFromDealer.module.css';

/** A link to the dealer's page, for dealers whose listings don't show their showroom. */
export function ViewMoreCarsFromDealer() {
  const dealer = useAppSelector(selectDealer);
  const a = dealer?.attributes;
  const href = a ? buildDealerUrl(a.group_name, a.agent_name, dealer?.id) : undefined;
  // `agent_featured` 1 or 2 drops the link; 0, '' or null keeps it, provided `buildDealerUrl` gave
  // an address.
  if (!a || !href || isDealerFeatured(a.agent_featured)) return null;
  return (
    <p className={classes.line}>
      <Link href={href} id="ga-view-more-cars-from-dealer" className={classes.link}>
        <IconSearch size={15} color="#666666" aria-hidden />
        <span>
          View more cars from <strong className={classes.name}>{a.agent_name}</strong>
        </span>
      </Link>
    </p>
  );
}
