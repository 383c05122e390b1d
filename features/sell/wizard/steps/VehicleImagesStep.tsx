/*
 * Connects the image uploader to the form's images field: the uploader receives the current list
 * and a setter that writes back into the form, and the draft hook is given the same field. Nothing
 * here is required, as the list of fields checked for this step is empty.
 */
import { Card, Text, Title } from '@mantine/core';
import type { SetStateAction } from 'react';
import { selectUserToken } from '@/core/session/userSelectors';
import { buildApiUrl } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { ImageUploaderModal } from '../../components/uploader/ImageUploaderModal';
import type { UploadedImage } from '../../components/uploader/uploadRules';
import { SECTION_FIELDS } from '../sellCarOptions';
import { useWizardFormContext } from '../sellCarWizardForm';
import { useSellCarDraftSection } from '../useSellCarDraftSection';
import classes from './WizardSteps.module.css';

/**
 * The form keeps whole image records for display, but the lead takes only their names and drops
 * records whose name is empty, so an image counts for the lead once it has a name.
 */
export function VehicleImagesStep() {
  const form = useWizardFormContext();
  const token = useAppSelector(selectUserToken);
  useSellCarDraftSection(form, 'images', SECTION_FIELDS.images);
  // Functions of the current list, so the grid's moves and arriving uploads never overwrite each other.
  const setImages = (change: SetStateAction<UploadedImage[]>) =>
    form.setFieldValue('images', (current: UploadedImage[]) =>
      typeof change === 'function' ? change(current ?? []) : change,
    );
  return (
    <Card withBorder radius="md" className={`${classes.card} ${classes.flatOnPhone}`}>
      <Title order={3}>Vehicle Images (Optional)</Title>
      <Text c="dimmed" size="sm" mb="sm">
        Upload photos of your vehicle to help potential buyers get a better view. This step is optional, but adding
        images can increase your chances of selling quickly.
      </Text>
      <ImageUploaderModal
        token={token}
        endpoint={buildApiUrl({ route: '/vehicle/upload-image', prefix: '/api/v1', apiVersion: null })}
        images={form.values.images}
        setImages={setImages}
        hideAlert
      />
    </Card>
  );
}
