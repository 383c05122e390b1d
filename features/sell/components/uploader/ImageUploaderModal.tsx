/*
 * Shows a listing's photos above a button that opens the upload dialog. The list belongs to the
 * parent: it comes in as `images` and goes back through `setImages`, which the grid uses to
 * reorder and remove, and the dialog's finished uploads use to append. The error and loading state
 * live here and their setters go to the dialog, so an error it reports appears on the page itself,
 * above the grid.
 */
import { Alert, Button } from '@mantine/core';
import { useMediaQuery } from '@mantine/hooks';
import { IconPhoto } from '@tabler/icons-react';
import { clientOnly } from '@/core/clientOnly';
import { UploadPlaceholderButton } from '@/shared/forms/UploadPlaceholderButton';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';
import type { ImageUploaderDialogProps } from './ImageUploaderDialog';
import type { SortableImageGridProps } from './SortableImageGrid';
import type { UploadedImage } from './uploadRules';
import classes from './ImageUploaderModal.module.css';

// The modal, with the uploader, editor, compressor and converter, loads with its first opening only.
const ImageUploaderDialog = clientOnly<ImageUploaderDialogProps>(() => import('./ImageUploaderDialog'));
// The drag-and-drop grid only once there are photos to order.
const SortableImageGrid = clientOnly<SortableImageGridProps>(() => import('./SortableImageGrid'));

export interface ImageUploaderModalProps {
  token: string | null;
  endpoint: string;
  images: UploadedImage[];
  /** Called with a function of the current list, so no change overwrites another. */
  setImages: Dispatch<SetStateAction<UploadedImage[]>>;
  vehicleType?: string;
  hideAlert?: boolean;
}

/**
 * Upper bound of the notice, itself excluded: 1 to 3 photos show it, 4 do not. The notice's title
 * and text have the number written out, so a change here needs one there too.
 */
const FEW_PHOTOS = 4;

export function ImageUploaderModal({
  token,
  endpoint,
  images,
  setImages,
  vehicleType = 'sellcar',
  hideAlert = false,
}: ImageUploaderModalProps) {
  const [opened, setOpened] = useState(false);
  // Goes true with the first opening and is never set back, so the dialog stays mounted after
  // closing and keeps its own state between openings; `opened` only tells it whether to show.
  const [everOpened, setEverOpened] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const fullScreen = useMediaQuery('(max-width: 970px)') ?? false;
  const open = () => {
    setEverOpened(true);
    setOpened(true);
  };
  const close = useCallback(() => setOpened(false), []);
  // Adds to the list as it is when the update runs, not as this render saw it: batches of 2 and 3
  // arriving together on a list of 4 give 9 photos.
  const append = useCallback((uploaded: UploadedImage[]) => setImages((list) => [...list, ...uploaded]), [setImages]);
  const count = images.length;

  return (
    <div className={classes.uploader}>
      {error ? (
        <Alert color="red" title="Error" className={classes.alert}>
          {error}
        </Alert>
      ) : null}
      {count > 0 ? <SortableImageGrid items={images} setItems={setImages} /> : null}
      {!hideAlert && count > 0 && count < FEW_PHOTOS ? (
        <Alert color="red" title="Get Noticed: Add at Least 4 Images" className={classes.alert}>
          Give your listings the attention they deserve—upload at least four high-quality photos to attract more serious
          buyers and boost engagement.
        </Alert>
      ) : null}
      {count > 0 ? (
        <Button variant="outline" fullWidth onClick={open}>
          Upload more photos
        </Button>
      ) : (
        <UploadPlaceholderButton
          icon={<IconPhoto size={40} aria-hidden />}
          text="to upload photos of the vehicle"
          onClick={open}
          dataCy="dap-upload-photos"
        />
      )}
      {everOpened ? (
        <ImageUploaderDialog
          opened={opened}
          onClose={close}
          fullScreen={fullScreen}
          loading={loading}
          token={token}
          endpoint={endpoint}
          vehicleType={vehicleType}
          onUploadComplete={append}
          setError={setError}
          setLoading={setLoading}
        />
      ) : null}
    </div>
  );
}
