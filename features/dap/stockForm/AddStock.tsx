/*
 * Creates a stock vehicle from an empty form. One page state object holds the photos, disc images,
 * error and loading flag; it is spread into the form, so save reads what the uploader changed. The
 * form calls save after its own checks pass, and a successful answer leads to the list filtered on
 * the new id.
 */
import { useRouter } from 'next/router';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { ResponseStatus } from '@/core/http/responseStatus';
import { buildRoute, ROUTES } from '@/core/routes';
import { showSuccessToast } from '@/core/toasts';
import { StockForm } from './StockForm';
import { useStockPageState } from './useStockPageState';
import { addStockVehicle, failureText, MIN_PHOTOS, STOCK_SAVE_TEXTS } from './stockSave';
import { EMPTY_STOCK_FORM_VALUES, type StockFormValues } from './stockFormValues';
import { addBody } from './stockVehicle';

/** The stock add page's body: an empty form; the save creates the vehicle and shows it in the list. */
export function AddStock() {
  const router = useRouter();
  const { fetcherWithAuth } = useFetcherWithAuth();
  const page = useStockPageState();
  const { images, licenceDiscImages: licenceDisc, setError, setLoading } = page;

  const save = async (values: StockFormValues) => {
    setLoading(true);
    try {
      // Photos are not among the form's values, so their minimum is tested here; the early return
      // still passes through finally.
      if (images.length < MIN_PHOTOS) {
        setError(STOCK_SAVE_TEXTS.fewPhotos);
        return;
      }
      const answer = await addStockVehicle(fetcherWithAuth, addBody(values, images, licenceDisc));
      // The redirect needs data.vfs_id, so a success without data is handled as a failure.
      if (answer?.status === ResponseStatus.SUCCESS && answer.data) {
        showSuccessToast({ message: STOCK_SAVE_TEXTS.added });
        // Awaited so that loading stays on until the navigation has settled.
        await router.push(buildRoute(ROUTES.DEALER_STOCK_FILTER, { id: answer.data.vfs_id }));
        return;
      }
      setError(failureText(answer, STOCK_SAVE_TEXTS.addFailed));
    } catch (failure) {
      setError(failureText(failure as Error, STOCK_SAVE_TEXTS.addFailed));
    } finally {
      setLoading(false);
    }
  };

  return <StockForm mode="add" initialValues={EMPTY_STOCK_FORM_VALUES} onSubmit={save} {...page} />;
}
