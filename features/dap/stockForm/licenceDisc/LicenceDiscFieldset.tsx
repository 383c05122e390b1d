/*
 * Surrounds the photo picker with a hint while there is no photo and with an autofill line while
 * some replacement is offered. It keeps no state: photos and replacements pass through to the
 * picker, and changes made there come back from the parent as new props.
 */
import { Anchor, Text } from '@mantine/core';
import type { UploadedImage } from '@/features/sell';
import { anyReplacementOffered, type FormReplacements } from './formReplacements';
import { ImageUploaderModalLicense } from './ImageUploaderModalLicense';
import classes from './LicenceDiscFieldset.module.css';

export interface LicenceDiscFieldsetProps {
  images: UploadedImage[];
  setImages: (images: UploadedImage[]) => void;
  formReplacements: FormReplacements;
  setFormReplacements: (next: FormReplacements) => void;
  /**
   * Enables the autofill button only; the line around it shows without a year too.
   */
  yearChosen: boolean;
  /**
   * Copying the values into the form is left to the parent.
   */
  onAutofillAll: () => void;
}

/** The licence-disc fieldset's content: the photo picker and, once the disc was read, the autofill line. */
export function LicenceDiscFieldset({
  images,
  setImages,
  formReplacements,
  setFormReplacements,
  yearChosen,
  onAutofillAll,
}: LicenceDiscFieldsetProps) {
  // The hint and the autofill line have separate conditions: a photo that yields no replacement
  // shows neither.
  return (
    <div className={classes.content}>
      {images.length === 0 ? (
        <Text size="sm" c="gray.7">
          Upload the vehicle license disc image to autofill make, mode, vin and colour.
        </Text>
      ) : null}
      <ImageUploaderModalLicense
        images={images}
        setImages={setImages}
        formReplacements={formReplacements}
        setFormReplacements={setFormReplacements}
      />
      {anyReplacementOffered(formReplacements) ? (
        <Text size="sm">
          <Anchor
            component="button"
            type="button"
            size="sm"
            className={classes.autofillButton}
            disabled={!yearChosen}
            onClick={onAutofillAll}
            data-cy="dap-stock-autofill"
          >
            Autofill all fields
          </Anchor>{' '}
          or go through each field and select the replacement.
        </Text>
      ) : null}
    </div>
  );
}
