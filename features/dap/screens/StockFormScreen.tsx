import { clientOnly } from '@/core/clientOnly';
import { DAPLayout, DapLoading } from '../components/DAPLayout';
import { DEALER_SETTINGS } from '../dealerSettings';
import { DealerSettingGuard } from '../list/DealerSettingGuard';
import { DapHead } from './DapHead';

export const ADD_STOCK_REFUSAL = 'You do not have permission to add stock. Please contact your administrator.';
export const EDIT_STOCK_REFUSAL = 'You do not have permission to edit stock. Please contact your administrator.';

// The layout draws its page only in the browser, once the dealer's session is known.
const AddStock = clientOnly(() => import('../stockForm/AddStock').then((m) => m.AddStock), { loading: DapLoading });
const EditStock = clientOnly(() => import('../stockForm/EditStock').then((m) => m.EditStock), { loading: DapLoading });

const GUARDED_SETTINGS = [DEALER_SETTINGS.feedDealer, DEALER_SETTINGS.flexiDeactivated];

/** The stock add and edit pages' frame: the head, the dealer's session, the guard of the form. */
export function StockFormScreen({ edit }: { edit: boolean }) {
  return (
    <>
      <DapHead />
      <DAPLayout>
        <DealerSettingGuard
          settings={GUARDED_SETTINGS}
          mode="hide-for-setting"
          message={edit ? EDIT_STOCK_REFUSAL : ADD_STOCK_REFUSAL}
        >
          {edit ? <EditStock /> : <AddStock />}
        </DealerSettingGuard>
      </DAPLayout>
    </>
  );
}
