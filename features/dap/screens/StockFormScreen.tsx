import { clientOnly } from '@/core/clientOnly';
import { DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DapScreen } from './DapScreen';
import { ADD_STOCK_REFUSAL, EDIT_STOCK_REFUSAL } from './refusals';

// The layout draws its page only in the browser, once the dealer's session is known.
const AddStock = clientOnly(() => import('../stockForm/AddStock').then((m) => m.AddStock), { loading: DapLoading });
const EditStock = clientOnly(() => import('../stockForm/EditStock').then((m) => m.EditStock), { loading: DapLoading });

const GUARDED_SETTINGS = [DEALER_SETTINGS.feedDealer, DEALER_SETTINGS.flexiDeactivated];

/** The stock add and edit pages: the form, refused to feed dealers and deactivated flexi dealers. */
export function StockFormScreen({ edit }: { edit: boolean }) {
  return (
    <DapScreen guard={{ settings: GUARDED_SETTINGS, message: edit ? EDIT_STOCK_REFUSAL : ADD_STOCK_REFUSAL }}>
      {edit ? <EditStock /> : <AddStock />}
    </DapScreen>
  );
}
