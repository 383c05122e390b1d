/*
 * Keeps the list of additional photos and uploads the files of a drop without waiting for one
 * upload to end before the next begins. Preparation does run one file at a time, which keeps the
 * order of the drop. The limit is checked against the listed photos plus those still being
 * prepared, so overlapping drops cannot pass it together. Results find their entry by id, and the
 * parent's total changes only on a finished upload or removal.
 */
import '@mantine/core/styles/LoadingOverlay.css';
import { Button } from '@mantine/core';
import { Dropzone } from '@mantine/dropzone';
import { useEffect, useRef, useState } from 'react';
import { setBodyScrollLock } from '@/core/domHelpers';
import { ConfirmationModal } from '@/core/modals/ConfirmationModal';
import { showErrorToast } from '@/core/toasts';
import { EmptyTile, REMOVE_BODY, REMOVE_FAILED_TEXT, REMOVE_TITLE, type PhotoPickerProps } from './ImagePicker';
import { ImagePreviewCard } from './ImagePreviewCard';
import classes from './photoPickers.module.css';
import { MAX_ADDITIONAL_PHOTOS } from './photoSlots';
import { IMAGE_TYPES, preparePhoto, refuseFiles, runUpload } from './preparePhoto';
import { UPLOAD_STATUS, type VehiclePhoto } from './vehiclePhoto';

export interface MultiImagePickerProps extends PhotoPickerProps {
  initialImages?: VehiclePhoto[] | null;
}

export const LIMIT_TITLE = 'Image limit reached';
export const LIMIT_TEXT = 'You can only upload up to 15 images';

/** The additional photos: up to 15, each uploaded as soon as it is ready, in the order dropped. */
export function MultiImagePicker({
  label,
  icon,
  initialImages,
  onUpload,
  onRemove,
  increaseImageCountBy,
  decreaseImageCountBy,
}: MultiImagePickerProps) {
  const [photos, setPhotos] = useState<VehiclePhoto[]>(initialImages ?? []);
  const [chosen, setChosen] = useState<VehiclePhoto | null>(null);
  const openDialog = useRef<() => void>(null);
  // The list as it stands, for a drop that arrives while an earlier one is still being handled.
  const current = useRef(photos);
  // Brings the reference back in line after removals and new server lists, which change only the
  // state.
  useEffect(() => {
    current.current = photos;
  }, [photos]);
  // Files of a drop not yet in the list: they count toward the limit already.
  const pending = useRef(0);

  // Every new server list replaces the additional photos.
  const [placed, setPlaced] = useState(initialImages);
  // Compared by identity. A null list is noted but does not clear the photos on show.
  if (initialImages !== placed) {
    setPlaced(initialImages);
    if (initialImages) setPhotos(initialImages);
  }

  // The copy matters when an upload returns the object it was given with changed fields. An id no
  // longer in the list changes nothing.
  const replace = (photo: VehiclePhoto) =>
    setPhotos((list) => list.map((entry) => (entry.id === photo.id ? { ...photo } : entry)));

  const drop = async (files: File[]) => {
    if (files.length === 0) return;
    // The drop is taken whole or not at all: with 12 listed, 3 more make 15 and pass; with 13 they
    // make 16 and none is taken. Failed photos count as long as they stay in the list.
    if (current.current.length + pending.current + files.length > MAX_ADDITIONAL_PHOTOS) {
      showErrorToast({ title: LIMIT_TITLE, message: LIMIT_TEXT });
      return;
    }
    // Reserved before the first await, so a second drop sees these files. With 10 listed and 4
    // pending, a drop of 2 makes 16 and is refused.
    pending.current += files.length;
    for (const [index, file] of files.entries()) {
      // The index starts at 0 for every drop and also counts files that are skipped: if the first
      // of two cannot be prepared, the second is still `additional_1`.
      const photo = await preparePhoto(file, `additional_${index}`);
      pending.current -= 1;
      if (!photo) continue;
      // Follows the decrement without an await between them, so listed plus pending stays the
      // same. The state alone would lag behind until the next render.
      current.current = [...current.current, photo];
      setPhotos((list) => [...list, photo]);
      const onProgress = (progress: number) =>
        setPhotos((list) => list.map((entry) => (entry.id === photo.id ? { ...entry, progress } : entry)));
      // Not awaited, so the next file is prepared while this one uploads.
      void runUpload(photo, onUpload, onProgress).then((returned) => {
        replace(returned);
        if (returned.status === UPLOAD_STATUS.uploaded) increaseImageCountBy(1);
      });
    }
  };

  const remove = async (photo: VehiclePhoto) => {
    const removing = { ...photo, status: UPLOAD_STATUS.removing };
    replace(removing);
    setBodyScrollLock(false);
    // Only false means the server kept the photo, which then becomes removable again. The total
    // falls only after the photo has left the list.
    if ((await onRemove(removing)) === false) {
      replace({ ...removing, status: UPLOAD_STATUS.uploaded });
      showErrorToast({ message: REMOVE_FAILED_TEXT });
      return;
    }
    setPhotos((list) => list.filter((entry) => entry.id !== photo.id));
    decreaseImageCountBy(1);
  };

  // A failed photo was never stored: it leaves the list without a request.
  const discard = (photo: VehiclePhoto) => setPhotos((list) => list.filter((entry) => entry.id !== photo.id));

  // Trying again adds the newly chosen file as a further photo; the failed one keeps its tile
  // until it is discarded.
  return (
    <>
      {photos.map((photo) => (
        <div key={photo.id} className={classes.tile}>
          <ImagePreviewCard
            image={photo}
            label="Additional photo"
            onRemove={photo.status === UPLOAD_STATUS.uploaded ? setChosen : undefined}
            onTryAgain={() => openDialog.current?.()}
          />
          {photo.status === UPLOAD_STATUS.failed ? (
            <Button variant="subtle" color="red" size="xs" onClick={() => discard(photo)}>
              Remove failed photo
            </Button>
          ) : null}
        </div>
      ))}
      <div className={classes.tile}>
        <Dropzone
          onDrop={(files) => void drop(files)}
          accept={IMAGE_TYPES}
          onReject={refuseFiles}
          multiple
          openRef={openDialog}
          useFsAccessApi={false}
          className={classes.zone}
          name="images"
          inputProps={{ id: 'images', 'aria-label': label }}
        >
          <EmptyTile icon={icon} label={label} />
        </Dropzone>
      </div>
      <ConfirmationModal
        showConfirmationModal={chosen !== null}
        setShowConfirmationModal={(shown) => {
          // The dialog is open exactly while a photo is chosen, so closing it means clearing the
          // choice.
          if (!shown) setChosen(null);
        }}
        modalTitle={REMOVE_TITLE}
        modalBody={REMOVE_BODY}
        onConfirm={() => {
          // `chosen` is the value from this render, so clearing the choice in the same click does
          // not lose the photo to remove.
          if (chosen) void remove(chosen);
        }}
      />
    </>
  );
}
