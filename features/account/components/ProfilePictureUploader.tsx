import { Text, Title, UnstyledButton } from '@mantine/core';
import { useRef, useState, type ChangeEvent, type DragEvent, type ReactNode } from 'react';
import { generateId } from '@/core/domHelpers';
import { logError } from '@/core/logError';
import { showErrorToast } from '@/core/toasts';
import { compressImage, readFileAsDataUrl, UPLOAD_STATUS, type VehiclePhoto } from '@/features/sell';
import { ImagePreviewCard } from '@/features/sell/components';
import classes from './ProfilePictureUploader.module.css';

export interface ProfilePictureUploaderProps {
  id: string;
  name: string;
  label: string;
  /** The current picture's address; the picker starts empty all the same. */
  initialImage?: string | null;
  /** Takes the new picture and answers the record to show. */
  onUpload: (photo: VehiclePhoto) => Promise<VehiclePhoto | null | undefined>;
  icon?: ReactNode;
  onRemove?: (photo: VehiclePhoto) => void;
  increaseImageCountBy?: (count: number) => void;
  decreaseImageCountBy?: (count: number) => void;
}

/** A profile picture stays small: at most 800 by 800 pixels. */
export const PROFILE_PICTURE_BOUNDS = Object.freeze({ maxWidth: 800, maxHeight: 800 });

export const HEIC_REFUSED = 'HEIC images are not supported. Please upload a JPEG or PNG image.';
export const UNREADABLE_IMAGE = 'This file could not be read as an image. Please choose another picture.';

/**
 * A one-picture picker: a tap or a drop takes one image, which is compressed, previewed and
 * handed to `onUpload` at once.
 */
export function ProfilePictureUploader({
  id,
  name,
  label,
  onUpload,
  icon,
  onRemove,
  increaseImageCountBy,
  decreaseImageCountBy,
}: ProfilePictureUploaderProps) {
  // Opening the picker always starts empty, whatever the current picture.
  const [photo, setPhoto] = useState<VehiclePhoto | null>(null);
  const input = useRef<HTMLInputElement>(null);

  const choose = () => input.current?.click();

  const take = async (file: File | undefined) => {
    if (!file) return;
    // The compressor cannot read HEIC pictures in most browsers: they are refused before any work.
    if (file.type === 'image/heic') {
      showErrorToast({ message: HEIC_REFUSED });
      return;
    }
    let record: VehiclePhoto;
    try {
      const compressed = await compressImage(file, PROFILE_PICTURE_BOUNDS);
      record = {
        id: generateId(`${name}-`, true),
        errors: [],
        file: compressed,
        tag: name,
        preview: await readFileAsDataUrl(compressed),
        status: UPLOAD_STATUS.uploading,
      };
    } catch (error) {
      logError('Could not read the picked picture', (error as Error)?.message);
      showErrorToast({ message: UNREADABLE_IMAGE });
      return;
    }
    setPhoto(record);
    try {
      const answered = await onUpload(record);
      if (answered) {
        setPhoto(answered);
        increaseImageCountBy?.(1);
      } else {
        setPhoto({ ...record, status: UPLOAD_STATUS.failed, errors: [''] });
      }
    } catch (error) {
      logError('Profile picture upload failed', (error as Error)?.message);
      setPhoto({ ...record, status: UPLOAD_STATUS.failed, errors: [''] });
    }
  };

  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The same file may be chosen again after a failure.
    event.target.value = '';
    void take(file);
  };

  const dropped = (event: DragEvent<HTMLElement>) => {
    event.preventDefault();
    const file = Array.from(event.dataTransfer.files).find((entry) => entry.type.startsWith('image/'));
    void take(file);
  };

  const remove = (current: VehiclePhoto) => {
    onRemove?.(current);
    setPhoto(null);
    decreaseImageCountBy?.(1);
  };

  return (
    <div className={classes.uploader}>
      <input
        ref={input}
        type="file"
        accept="image/*"
        id={id}
        name={name}
        className={classes.input}
        onChange={picked}
        aria-label="Choose a profile picture"
        tabIndex={-1}
      />
      {photo ? (
        <ImagePreviewCard image={photo} label={label || undefined} onTryAgain={choose} onRemove={remove} />
      ) : (
        <UnstyledButton
          className={classes.placeholder}
          onClick={choose}
          onDragOver={(event) => event.preventDefault()}
          onDrop={dropped}
        >
          {icon}
          {label ? (
            <Title order={3} className={classes.label}>
              {label}
            </Title>
          ) : null}
          <Text size="sm">Tap to upload a photo</Text>
        </UnstyledButton>
      )}
    </div>
  );
}
