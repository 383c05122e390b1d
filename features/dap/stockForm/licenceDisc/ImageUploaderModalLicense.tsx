/*
 * Holds the upload state of the licence-disc photo: whether the modal is open, the last error and
 * whether an upload is running. The photos and the replacements belong to the parent and are
 * changed through its setters. The dashboard inside the modal reports back through callbacks: a
 * success adds the image, hands over the replacements and closes the modal, while a failure sets
 * the error and closes it too. With a photo present the picker shows it beside its notes,
 * otherwise it shows the button that opens the modal.
 */
import '@mantine/core/styles/Image.css';
import { ActionIcon, Alert, Button, Image, Modal, Skeleton, VisuallyHidden } from '@mantine/core';
import { useMediaQuery } from '@mantine/hooks';
import { IconAlertCircle, IconSticker, IconX } from '@tabler/icons-react';
import { useCallback, useState } from 'react';
import { clientOnly } from '@/core/clientOnly';
import type { UploadedImage } from '@/features/sell';
import { UploadPlaceholderButton } from '@/shared/forms/UploadPlaceholderButton';
import { anyReplacementOffered, isNotLicenceDisc, replacementLines, type FormReplacements } from './formReplacements';
import type { LicenseDiskUploaderDashboardProps } from './LicenseDiskUploaderDashboard';
import classes from './ImageUploaderModalLicense.module.css';

// The uploader and its compressor and converter load with the first opening only.
const LicenseDiskUploaderDashboard = clientOnly<LicenseDiskUploaderDashboardProps>(
  () => import('./LicenseDiskUploaderDashboard'),
  { loading: () => <Skeleton className={classes.loading} /> },
);

export interface ImageUploaderModalLicenseProps {
  images: UploadedImage[];
  /**
   * Receives the whole new list, not just the added photo.
   */
  setImages: (images: UploadedImage[]) => void;
  formReplacements: FormReplacements;
  setFormReplacements: (next: FormReplacements) => void;
}

const NOT_A_DISC =
  "This image doesn't seem to contain a license disc. If you meant to upload one, please double-check and try again.";

/** The licence disc's photo: a placeholder that opens the upload, or the photo with what was read from it. */
export function ImageUploaderModalLicense({
  images,
  setImages,
  formReplacements,
  setFormReplacements,
}: ImageUploaderModalLicenseProps) {
  // Also decides whether the dashboard is mounted: closing unmounts it, and its cleanup destroys
  // the uploader.
  const [opened, setOpened] = useState(false);
  // Kept here and not in the dashboard, because a failure closes the modal and the message must
  // outlast it. The start of the next upload clears it.
  const [error, setError] = useState<string | null>(null);
  // While true, Escape is ignored and the Cancel button is in its loading state, which also
  // disables it, so a running upload cannot be closed by hand.
  const [busy, setBusy] = useState(false);
  const fullScreen = useMediaQuery('(max-width: 970px)') ?? false;
  const close = useCallback(() => setOpened(false), []);
  // The dashboard registers its handlers once per opening and keeps the append of that moment,
  // with that moment's images. The modal opens from the placeholder, which shows while the list is
  // empty, so [] plus one upload gives a list of one.
  const append = useCallback((uploaded: UploadedImage[]) => setImages([...images, ...uploaded]), [images, setImages]);
  // The replacements were read from this photo, so they must go with it. No form field is touched
  // here.
  const remove = () => {
    setImages([]);
    setFormReplacements({});
    setOpened(false);
  };
  const photo = images[0];
  // A record with nothing to offer gives an empty list, which leaves the replacements alert out.
  const lines = anyReplacementOffered(formReplacements) ? replacementLines(formReplacements) : [];

  return (
    <div className={classes.picker}>
      {error ? (
        <Alert color="red" title="Error" icon={<IconAlertCircle aria-hidden />} role="alert">
          {error}
        </Alert>
      ) : null}
      {photo ? (
        <div className={classes.columns}>
          <div className={classes.photoCell}>
            <div className={classes.frame}>
              <Image src={photo.src} alt="Licence disc" fit="contain" className={classes.photo} />
              <ActionIcon
                size="sm"
                radius="xl"
                variant="filled"
                color="dark"
                className={classes.remove}
                onClick={remove}
                aria-label="Remove the licence disc photo"
              >
                <IconX size={14} aria-hidden />
              </ActionIcon>
            </div>
          </div>
          <div className={classes.notes}>
            {isNotLicenceDisc(formReplacements) ? <Alert color="dark">{NOT_A_DISC}</Alert> : null}
            {lines.length > 0 ? (
              <Alert color="dark" title="Found the following replacements:" data-cy="dap-stock-replacements">
                {lines.map((line) => (
                  <div key={line.field}>{line.text}</div>
                ))}
              </Alert>
            ) : null}
          </div>
        </div>
      ) : (
        <UploadPlaceholderButton
          icon={<IconSticker size={80} aria-hidden />}
          text="to upload a photo of the license disc"
          onClick={() => setOpened(true)}
          dataCy="dap-upload-license"
        />
      )}
      <Modal
        opened={opened}
        onClose={close}
        size="xl"
        fullScreen={fullScreen}
        withCloseButton={false}
        closeOnClickOutside={false}
        closeOnEscape={!busy}
        title={<VisuallyHidden>Upload a photo of the license disc</VisuallyHidden>}
        classNames={{ body: classes.modalBody }}
      >
        {/* A fresh dashboard for each opening. */}
        {opened ? (
          <LicenseDiskUploaderDashboard
            closeModal={close}
            setError={setError}
            setBusy={setBusy}
            onUploadComplete={append}
            setFormReplacements={setFormReplacements}
          />
        ) : null}
        <Button variant="outline" color="gray" fullWidth onClick={close} loading={busy} data-cy="licence-disc-cancel">
          Cancel
        </Button>
      </Modal>
    </div>
  );
}
