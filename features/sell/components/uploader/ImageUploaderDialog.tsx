import { Button, Loader, Modal, VisuallyHidden } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import type { ImageUploaderDashboardProps } from './ImageUploaderDashboard';
import classes from './ImageUploaderModal.module.css';

// The uploader, editor, compressor and converter load with the first opening only.
const ImageUploaderDashboard = clientOnly<ImageUploaderDashboardProps>(() => import('./ImageUploaderDashboard'), {
  loading: () => <div className={classes.placeholder} />,
});

export interface ImageUploaderDialogProps extends Omit<ImageUploaderDashboardProps, 'closeModal'> {
  opened: boolean;
  onClose(): void;
  fullScreen: boolean;
  /** An upload is running: the cancel button says so. */
  loading: boolean;
}

/** The photo upload's modal: the dashboard while open, and the way out. */
export function ImageUploaderDialog({ opened, onClose, fullScreen, loading, ...dashboard }: ImageUploaderDialogProps) {
  return (
    <Modal
      opened={opened}
      onClose={onClose}
      size="xl"
      fullScreen={fullScreen}
      withCloseButton={false}
      closeOnClickOutside={false}
      closeOnEscape
      title={<VisuallyHidden>Upload photos of the vehicle</VisuallyHidden>}
      classNames={{ body: classes.modalBody }}
    >
      {opened ? <ImageUploaderDashboard {...dashboard} closeModal={onClose} /> : null}
      <Button
        variant="outline"
        fullWidth
        className={classes.cancel}
        onClick={onClose}
        data-cy="image-uploader-cancel"
        rightSection={loading ? <Loader size="xs" aria-label="Uploading" /> : null}
      >
        Cancel
      </Button>
    </Modal>
  );
}

export default ImageUploaderDialog;
