/*
 * Draws a photo from its status and errors, and leaves uploading and removing to the handlers it
 * is given. Errors replace the picture with a retry button, while a busy status adds a bar below
 * whatever is shown. The one state kept here is whether the picture is enlarged, and that view
 * replaces the whole card.
 */
import '@mantine/core/styles/Progress.css';
import { ActionIcon, Progress, Text, UnstyledButton, VisuallyHidden } from '@mantine/core';
import { IconTrash, IconX } from '@tabler/icons-react';
import { useState, type ImgHTMLAttributes } from 'react';
import { UPLOAD_STATUS, type VehiclePhoto } from './vehiclePhoto';
import classes from './ImagePreviewCard.module.css';

/**
 * `src` and `alt` are left out because the card sets them itself. The remaining image attributes
 * go to the small picture only, not to the enlarged one.
 */
export interface ImagePreviewCardProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt'> {
  image: VehiclePhoto;
  label?: string;
  /** Left out, the card offers no removal (a photo still on its way up). */
  onRemove?: (image: VehiclePhoto) => void;
  /**
   * Called by the button that holds the errors. The pickers open the file dialog here, so trying
   * again means choosing a file anew.
   */
  onTryAgain?: () => void;
}

/**
 * A status without an entry gives undefined, and then no bar is drawn.
 */
const BUSY_TEXT: Partial<Record<VehiclePhoto['status'], string>> = {
  [UPLOAD_STATUS.uploading]: 'Uploading...',
  [UPLOAD_STATUS.removing]: 'Removing...',
};

/** One photo in its current state: the picture and its remove control, or its errors and a retry. */
export function ImagePreviewCard({ image, label, onRemove, onTryAgain, ...pictureProps }: ImagePreviewCardProps) {
  const [enlarged, setEnlarged] = useState(false);
  // Counts the messages and not their text, so a single empty message still shows the retry
  // button.
  const hasErrors = image.errors.length > 0;
  const busy = BUSY_TEXT[image.status];

  // Comes before the error check, so an enlarged picture stays up until it is closed, even if
  // errors arrive meanwhile.
  if (enlarged) {
    return (
      <div className={classes.large}>
        <img src={image.preview} alt="preview image" className={classes.largePicture} />
        <ActionIcon
          variant="filled"
          color="dark"
          radius="xl"
          className={classes.close}
          aria-label="Close preview"
          onClick={() => setEnlarged(false)}
        >
          <IconX size={18} />
        </ActionIcon>
      </div>
    );
  }

  // For an upload the bar shows 40 at progress 40 and 0 at progress 0, since `??` replaces only a
  // missing value with 100. A removal is drawn at 100, whatever progress the upload left behind.
  return (
    <div className={classes.card}>
      {label ? (
        <Text fw={700} className={classes.label}>
          {label}
        </Text>
      ) : null}
      {hasErrors ? (
        <UnstyledButton className={classes.errors} onClick={onTryAgain}>
          {image.errors.join(' ')} Click to try again.
        </UnstyledButton>
      ) : (
        <div className={classes.frame}>
          <UnstyledButton className={classes.enlarge} onClick={() => setEnlarged(true)} aria-label="Enlarge photo">
            <img src={image.preview} alt="preview image" className={classes.picture} {...pictureProps} />
          </UnstyledButton>
          {onRemove ? (
            <ActionIcon
              variant="filled"
              color="red"
              radius="xl"
              className={classes.remove}
              aria-label="Remove photo"
              onClick={() => onRemove(image)}
            >
              <IconTrash size={16} />
            </ActionIcon>
          ) : null}
        </div>
      )}
      {busy ? (
        <div className={classes.progress}>
          {/* How far an upload has gone once the connection tells; until then, and for a removal, a moving bar. */}
          <Progress
            value={image.status === UPLOAD_STATUS.uploading ? (image.progress ?? 100) : 100}
            animated
            striped
            aria-label={busy}
          />
          <VisuallyHidden>{busy}</VisuallyHidden>
        </div>
      ) : null}
    </div>
  );
}
