/*
 * Turns a flat list of dealers into one block per province, leaving the grouping to
 * dealersByProvince and the cards to SearchDealerResultItem.
 */
import type { DealerRecord } from '@/core/dealers/dealerRecord';
import { PlainTitle } from '@/shared/plainKit/PlainTypography';
import { dealersByProvince } from '../motorGroups';
import { SearchDealerResultItem } from './SearchDealerResultItem';
import classes from './GroupDealerships.module.css';

/** A motor group's dealerships, grouped by province in the order the provinces first occur. */
export function GroupDealerships({
  groupName,
  dealerships,
}: {
  groupName: string;
  dealerships: readonly DealerRecord[];
}) {
  // The heading appears whatever the list holds. The province is the React key of its block, so
  // dealersByProvince must not return the same province twice.
  return (
    <section className={classes.section}>
      <PlainTitle order={2} className="cy-dealerships-heading">
        {`${groupName} Motor Group Dealerships`}
      </PlainTitle>
      {dealersByProvince(dealerships).map(([province, dealers]) => (
        <div key={province} className={classes.province}>
          <PlainTitle order={3}>{province}</PlainTitle>
          {dealers.map((dealer) => (
            <SearchDealerResultItem key={dealer.id} result={dealer} />
          ))}
        </div>
      ))}
    </section>
  );
}
