/*
 * Loads one stock vehicle by the id in the address and saves the dealer's corrections to it. The
 * load fills the page state with the stored photos and licence disc and keeps the photo ids in a
 * ref; a refused or failed load ends in the not-found view. On save the photos on screen are
 * compared with that ref. If they differ, the loaded photos are copied first and the copies' ids
 * take their place, and then the update is sent.
 */
import { useRouter } from 'next/router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useFetcherWithAuth } from '@/core/http/fetcherWithAuth';
import { ResponseStatus } from '@/core/http/responseStatus';
import { logError } from '@/core/logError';
import { buildRoute, ROUTES } from '@/core/routes';
import { showErrorToast, showSuccessToast } from '@/core/toasts';
import type { UploadedImage } from '@/features/sell/components';
import { EditStockSkeleton } from './EditStockSkeleton';
import { StockForm } from './StockForm';
import { useStockPageState } from './useStockPageState';
import { StockIssues } from './StockIssues';
import {
  copyImagesToTemp,
  failureText,
  loadStockVehicle,
  MIN_PHOTOS,
  STOCK_SAVE_TEXTS,
  updateStockVehicle,
} from './stockSave';
import type { StockFormField, StockFormValues } from './stockFormValues';
import {
  editBody,
  formValuesOf,
  isThrottled,
  mapCopiedIds,
  photosChanged,
  storedLicenceDisc,
  storedPhotos,
  type DapStockVehicle,
} from './stockVehicle';
import { VehicleNotFound } from './VehicleNotFound';

/**
 * Besides disabling their inputs, "variant" here hides the custom variant field, and "mmcode"
 * hides the search button and the make and model suggestions.
 */
const READ_ONLY: readonly StockFormField[] = ['year', 'make', 'model', 'variant', 'mmcode'];

/**
 * Next.js gives an array when a parameter is repeated: ?id=5&id=6 yields "5".
 */
const firstValue = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/**
 * The vehicle exists in the loaded state alone, so the type forces a check of the state before it
 * is read.
 */
type Loaded = { state: 'loading' } | { state: 'loaded'; vehicle: DapStockVehicle } | { state: 'missing' };

/** The stock edit page's body: loads the vehicle once, then the form; the save re-maps reordered photos. */
export function EditStock() {
  const router = useRouter();
  const id = firstValue(router.query.id);
  const { fetcherWithAuth } = useFetcherWithAuth();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const page = useStockPageState();
  const {
    images,
    setImages,
    licenceDiscImages: licenceDisc,
    setLicenceDiscImages: setLicenceDisc,
    setError,
    setLoading,
  } = page;
  // Written by the load and left alone by save, even after copied ids are put on screen. A
  // repeated save therefore compares with, and copies from, the same stored ids.
  const loadedIds = useRef<string[]>([]);

  useEffect(() => {
    // The id can be undefined until the router has its query; the skeleton stays up meanwhile.
    if (id === undefined) return undefined;
    // The cleanup clears this, so an answer for a former id, or one arriving after the page is
    // left, changes nothing.
    let current = true;
    loadStockVehicle(fetcherWithAuth, id).then(
      (answer) => {
        if (!current) return;
        if (answer?.status === ResponseStatus.SUCCESS && answer.data) {
          const photos = storedPhotos(answer.data.image);
          loadedIds.current = photos.map((photo) => photo.id);
          setImages(photos);
          setLicenceDisc(storedLicenceDisc(answer.data));
          // This state mounts the form, so the photos and their ids are set before it.
          setLoaded({ state: 'loaded', vehicle: answer.data });
          return;
        }
        // The not-found view takes no message, so the server's reason is shown as a toast.
        showErrorToast({ message: failureText(answer, '') });
        setLoaded({ state: 'missing' });
      },
      (failure: unknown) => {
        logError('Could not load the stock vehicle:', (failure as Error)?.message);
        if (current) setLoaded({ state: 'missing' });
      },
    );
    return () => {
      current = false;
    };
  }, [id, fetcherWithAuth, setImages, setLicenceDisc]);

  const vehicle = loaded.state === 'loaded' ? loaded.vehicle : null;
  // Photo and error changes re-render this component; the memo keeps the starting values one and
  // the same object until another vehicle is loaded.
  const initialValues = useMemo(() => (vehicle ? formValuesOf(vehicle) : null), [vehicle]);

  const save = async (values: StockFormValues) => {
    if (!vehicle) return;
    setLoading(true);
    setError(null);
    try {
      if (images.length < MIN_PHOTOS) {
        setError(STOCK_SAVE_TEXTS.fewPhotos);
        return;
      }
      // Null stands for unchanged photos, and the update body then carries no images.
      let photos: UploadedImage[] | null = null;
      if (photosChanged(images, loadedIds.current)) {
        // A rejected copy becomes null here, which gives it a message of its own instead of the
        // general one in the catch below.
        const copied = await copyImagesToTemp(fetcherWithAuth, loadedIds.current).catch(() => null);
        if (!copied) {
          setError(STOCK_SAVE_TEXTS.copyFailed);
          return;
        }
        // An answer that arrived but was refused shows its reason after a prefix, as in "Image
        // upload failed: Storage is full".
        if (copied.status !== ResponseStatus.SUCCESS || !Array.isArray(copied.data)) {
          setError(`${STOCK_SAVE_TEXTS.copyRefused}${failureText(copied, '')}`);
          return;
        }
        photos = mapCopiedIds(images, loadedIds.current, copied.data);
        setImages(photos);
      }
      const answer = await updateStockVehicle(fetcherWithAuth, vehicle.vfs_id, editBody(values, photos, licenceDisc));
      // No data is required here, unlike on the add page, because the redirect can fall back on
      // the loaded vehicle's id.
      if (answer?.status === ResponseStatus.SUCCESS) {
        showSuccessToast({ message: STOCK_SAVE_TEXTS.updated });
        await router.push(
          buildRoute(ROUTES.DEALER_STOCK_FILTER, { id: answer.data?.vehicle?.vfs_id ?? vehicle.vfs_id }),
        );
        return;
      }
      setError(failureText(answer, STOCK_SAVE_TEXTS.updateFailed));
    } catch (failure) {
      setError(failureText(failure as Error, STOCK_SAVE_TEXTS.updateFailed));
    } finally {
      setLoading(false);
    }
  };

  if (loaded.state === 'loading') return <EditStockSkeleton />;
  // initialValues is null exactly when vehicle is; testing both satisfies the type.
  if (!vehicle || !initialValues) return <VehicleNotFound />;
  return (
    <>
      {vehicle.issues && vehicle.issues.length > 0 ? <StockIssues issues={vehicle.issues} /> : null}
      <StockForm
        mode="edit"
        isThrottled={isThrottled(vehicle)}
        initialValues={initialValues}
        readOnlyFields={READ_ONLY}
        onSubmit={save}
        {...page}
      />
    </>
  );
}
