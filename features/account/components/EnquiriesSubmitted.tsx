/*
 * Lists the cars behind the consumer's enquiries, taken from the account when there is a token and
 * from the stored guest leads otherwise. One effect gets the enquiry records, looks up the
 * vehicles by id, joins each with its enquiry's dates and sorts the result into state. The stored
 * count decides whether any of this runs, how many placeholders are asked for and whether the page
 * counts as empty.
 */
import { useEffect, useState } from 'react';
import { IconMail } from '@tabler/icons-react';
import { VIEW_CAR_REFERRERS } from '@/core/constants';
import { logError } from '@/core/logError';
import { ROUTES } from '@/core/routes';
import type { StockEnquiryRecord } from '@/core/session/accountOperations';
import { outcomeOf } from '@/core/session/modals/modalOutcome';
import { selectSubmittedLeads } from '@/core/session/userListSelectors';
import { selectStockEnquiriesCount, selectUserInitialised, selectUserToken } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showErrorToast } from '@/core/toasts';
import type { VehicleListItem } from '@/core/vehicles/vehicleRecord';
import { accountOperations } from '../accountOperationsOnDemand';
import { lookUpAccountVehicles } from '../accountVehicleLookup';
import { AccountVehicle, preloadVehicleCard } from './AccountVehicle';
import { AccountListFrame } from './AccountListFrame';
import classes from './EnquiriesSubmitted.module.css';

interface EnquiryItem {
  vehicle: VehicleListItem;
  createdAt: string;
  createdTimeAgo: string;
}

const failed = (error: unknown) => {
  logError('Could not load the enquiries', error);
  showErrorToast({ title: 'Error getting enquiries', message: 'Please try again later.' });
};

/** The cars the consumer enquired about, newest first. */
export function EnquiriesSubmitted() {
  const dispatch = useAppDispatch();
  const initialised = useAppSelector(selectUserInitialised);
  const token = useAppSelector(selectUserToken);
  const count = useAppSelector(selectStockEnquiriesCount);
  const guestLeads = useAppSelector(selectSubmittedLeads('vehicles'));
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<EnquiryItem[]>([]);

  useEffect(() => {
    // The cleanup clears this when the inputs change or the page unmounts. run checks it after its
    // awaits, so a slower, older run cannot overwrite the list of a newer one.
    let current = true;
    /** The signed-in consumer's enquiries from the account; a guest's are the ones sent from this device, newest first. */
    const enquiries = async (): Promise<StockEnquiryRecord[] | null> => {
      // Copied before reversing, because reverse works in place and the array belongs to the
      // store. Leads 5, 8, 9 become records 9, 8, 5, without dates.
      if (!token) return [...guestLeads].reverse().map((id) => ({ vfs_id: id }));
      const outcome = await outcomeOf(
        accountOperations().then(({ loadEnquiries }) => dispatch(loadEnquiries()).unwrap()),
      );
      // An empty array and null differ: a reply without a list counts as no enquiries, while null
      // tells run that the load failed and was already reported.
      if (outcome.ok) return Array.isArray(outcome.result.data) ? outcome.result.data : [];
      failed(outcome.message);
      return null;
    };
    const run = async () => {
      if (!initialised || count === 0) {
        setLoading(false);
        return;
      }
      // An earlier run that found a count of zero will have switched loading off, so it goes on
      // again here.
      setLoading(true);
      preloadVehicleCard();
      const list = await enquiries();
      if (!current) return;
      if (list === null) {
        setLoading(false);
        return;
      }
      try {
        const { found } = await lookUpAccountVehicles(list.map((enquiry) => enquiry.vfs_id));
        if (!current) return;
        const listed = found.map((vehicle) => {
          // Ids are compared as strings, so 12 and '12' match. With two enquiries for one car, the
          // first record in the list supplies the dates.
          const enquiry = list.find((entry) => String(entry.vfs_id) === String(vehicle.id));
          return {
            vehicle,
            createdAt: String(enquiry?.created_at ?? ''),
            createdTimeAgo: String(enquiry?.created_time_ago ?? ''),
          };
        });
        // Without dates (a guest's) the list keeps its order, newest first.
        setItems(listed.sort((a, b) => Date.parse(b.createdAt || '0') - Date.parse(a.createdAt || '0')));
      } catch (error) {
        logError('Could not load the enquired cars', error);
      } finally {
        // This also runs after the early return above, hence the check: a superseded run must
        // leave the loading state to its successor.
        if (current) setLoading(false);
      }
    };
    void run();
    return () => {
      current = false;
    };
    // Loaded once the stored user is read, and again once a restored session's counts arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialised, token, count > 0]);

  return (
    <AccountListFrame
      route={ROUTES.ENQUIRIES_SUBMITTED}
      barTitle="Enquiries submitted"
      crumb="Enquiries submitted"
      heading="Enquiries submitted"
      headingId="cy-enquiries-submitted-title"
      loading={loading}
      placeholders={count}
      isEmpty={count === 0}
      empty={{
        title: 'You have no enquiries submitted',
        subtitle:
          'Start your search now and this page will automatically get populated with your most recent enquiries submitted.',
        Icon: IconMail,
      }}
    >
      {!loading
        ? items.map(({ vehicle, createdTimeAgo }, index) => (
            <div key={vehicle.id} className={classes.item}>
              <AccountVehicle
                vehicle={vehicle}
                viewCarReferrer={VIEW_CAR_REFERRERS.enquiriesSubmitted}
                leadSubmitted={false}
                index={index}
                id={`cy-wishlist-item-${vehicle.id}`}
              />
              {createdTimeAgo ? <span className={classes.ago}>{createdTimeAgo}</span> : null}
            </div>
          ))
        : null}
    </AccountListFrame>
  );
}
