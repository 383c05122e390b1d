/*
 * Holds one named photo slot and takes its photo through preparing, uploading, replacing and
 * removing. A picked file is shown before its upload starts, and later results are matched by
 * photo id, so an answer for a photo no longer in the slot changes nothing on show. The parent
 * keeps the total: it hears +1 after a successful upload and -1 after a removal the server did not
 * refuse. Its props, texts and empty tile also serve the picker for additional photos.
 */
import '@mantine/core/styles/LoadingOverlay.css';
import { Text } from '@mantine/core';
import { Dropzone } from '@mantine/dropzone';
import { useRef, useState, type ComponentType, type SVGProps } from 'react';
import { ConfirmationModal } from '@/core/modals/ConfirmationModal';
import { showErrorToast } from '@/core/toasts';
import { ImagePreviewCard } from './ImagePreviewCard';
import classes from './photoPickers.module.css';
import { HEIC_TEXT, IMAGE_TYPES, isHeic, preparePhoto, refuseFiles, runUpload } from './preparePhoto';
import { isCounted, UPLOAD_STATUS, type VehiclePhoto } from './vehiclePhoto';

/** Uploads the photo; `onProgress` hears how much of it has gone, in percent. */
export type UploadPhoto = (
  photo: VehiclePhoto,
  onProgress?: (percent: number) => void,
) => Promise<VehiclePhoto | null | undefined>;
/** Resolves false when the server kept the photo. */
export type RemovePhoto = (photo: VehiclePhoto) => Promise<boolean | void>;

export interface PhotoPickerProps {
  label: string;
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  onUpload: UploadPhoto;
  onRemove: RemovePhoto;
  /**
   * Takes the change, not the new total. Photos that come in as initial ones are not reported
   * through it.
   */
  increaseImageCountBy(count: number): void;
  decreaseImageCountBy(count: number): void;
}

export interface ImagePickerProps extends PhotoPickerProps {
  name: string;
  initialImage?: VehiclePhoto | null;
}

export const REMOVE_TITLE = 'Remove image';
export const REMOVE_BODY = 'Are you sure you want to remove this image?';
export const REMOVE_FAILED_TEXT = 'The photo could not be removed. Please try again.';

export function EmptyTile({ icon: Icon, label }: Pick<PhotoPickerProps, 'icon' | 'label'>) {
  return (
    <div className={classes.empty}>
      <Icon />
      <Text fw={700}>{label}</Text>
      <Text size="sm" c="dark.7">
        Tap to upload a photo
      </Text>
    </div>
  );
}

/** One slot of the photo section: at most one photo, uploaded as soon as it is picked. */
export function ImagePicker({
  name,
  label,
  icon,
  initialImage,
  onUpload,
  onRemove,
  increaseImageCountBy,
  decreaseImageCountBy,
}: ImagePickerProps) {
  const [photo, setPhoto] = useState<VehiclePhoto | null>(initialImage ?? null);
  const [confirming, setConfirming] = useState(false);
  // Filled in by the drop zone. A filled slot does not open the file dialog on a click, so the
  // card's retry needs this way in.
  const openDialog = useRef<() => void>(null);
  // The server photo a new one replaces: deleted once its replacement is up, so none is lost.
  const replaced = useRef<VehiclePhoto | null>(null);

  // A new server photo for the slot takes it; none leaves what the slot shows.
  const [placed, setPlaced] = useState(initialImage);
  // Adjusts state during rendering, so the old photo is not painted first. The comparison is by
  // identity, and `placed` must be updated even for null, or the condition would hold again on the
  // next pass.
  if (initialImage !== placed) {
    setPlaced(initialImage);
    if (initialImage) setPhoto(initialImage);
  }

  // A drop whose files were all refused arrives here empty and ends at once. HEIC files are turned
  // away before any preparation, and a file that cannot be prepared leaves the slot as it was.
  const pick = async (files: File[]) => {
    const [file] = files;
    if (!file) return;
    if (isHeic(file)) {
      showErrorToast({ message: HEIC_TEXT });
      return;
    }
    const picked = await preparePhoto(file, name);
    if (!picked) return;
    // The reference is set only while it is empty. If server photo A is followed by B, whose
    // upload fails, and then by C, A stays remembered and is deleted once C is up.
    setPhoto((current) => {
      if (current && isCounted(current) && !replaced.current) replaced.current = current;
      return picked;
    });
    const returned = await runUpload(picked, onUpload, (progress) =>
      setPhoto((current) => (current?.id === picked.id ? { ...current, progress } : current)),
    );
    // The upload may hand back the same object with changed fields, so a copy gives React a new
    // reference to render.
    setPhoto((current) => (current?.id === returned.id ? { ...returned } : current));
    if (returned.status !== UPLOAD_STATUS.uploaded) return;
    // With 3 photos counted, a replacement makes 4 and deleting the old one makes 3 again. If the
    // server keeps the old one, the total stays at 4.
    increaseImageCountBy(1);
    const previous = replaced.current;
    replaced.current = null;
    if (previous && (await onRemove(previous)) !== false) decreaseImageCountBy(1);
  };

  const remove = async () => {
    if (!photo) return;
    const removing = { ...photo, status: UPLOAD_STATUS.removing };
    setPhoto(removing);
    // Only an explicit false means the photo was kept; a removal that resolves with nothing counts
    // as done. On false the photo goes back to uploaded, which brings its remove control back.
    if ((await onRemove(removing)) === false) {
      setPhoto((current) => (current?.id === removing.id ? { ...removing, status: UPLOAD_STATUS.uploaded } : current));
      showErrorToast({ message: REMOVE_FAILED_TEXT });
      return;
    }
    setPhoto((current) => (current?.id === removing.id ? null : current));
    decreaseImageCountBy(1);
  };

  return (
    <div className={classes.tile} data-cy={`image-picker-${name}`}>
      <Dropzone
        onDrop={(files) => void pick(files)}
        accept={IMAGE_TYPES}
        onReject={refuseFiles}
        multiple={false}
        openRef={openDialog}
        activateOnClick={!photo}
        // The kit lets no pointer through to the contents of a drop zone: a filled slot has buttons.
        enablePointerEvents
        useFsAccessApi={false}
        className={photo ? classes.filled : classes.zone}
        inputProps={{ 'aria-label': `${label} photo` }}
      >
        {photo ? (
          <ImagePreviewCard
            image={photo}
            label={label}
            onRemove={photo.status === UPLOAD_STATUS.uploaded ? () => setConfirming(true) : undefined}
            onTryAgain={() => openDialog.current?.()}
          />
        ) : (
          <EmptyTile icon={icon} label={label} />
        )}
      </Dropzone>
      <ConfirmationModal
        showConfirmationModal={confirming}
        setShowConfirmationModal={setConfirming}
        modalTitle={REMOVE_TITLE}
        modalBody={REMOVE_BODY}
        onConfirm={() => void remove()}
      />
    </div>
  );
}
