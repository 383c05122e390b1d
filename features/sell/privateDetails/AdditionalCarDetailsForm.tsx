/*
 * Collects the ad's remaining details and photos, the advertising package and the payment method
 * in one form. The choices for colour, options and package come from cached requests and are empty
 * lists until those answer. Photos go to the ad's image address through the uploader's own
 * callbacks, apart from the form values. Submitting validates all values together: accepted ones
 * go to the parent, which does the sending, and refused ones scroll the page to the first problem.
 */
import '@mantine/core/styles/Radio.css';
import { Button, Checkbox, Radio, Text, Title } from '@mantine/core';
import { clientOnly } from '@/core/clientOnly';
import Link from 'next/link';
import { useCallback, useState } from 'react';
import { groupDigits } from '@/core/formatters';
import { scrollToElement, topmostFieldElement } from '@/core/domHelpers';
import { useCachedRequest } from '@/core/http/useCachedRequest';
import { buildApiUrl, buildRoute, ROUTES } from '@/core/routes';
import { SelectField } from '../components/fields/SelectField';
import { SellFormProvider, useSellForm, type SellFormValues } from '../components/fields/sellForm';
import { TextareaField } from '../components/fields/TextareaField';
import { TextField } from '../components/fields/TextField';
import type { VehicleImageUploaderProps } from '../photos/VehicleImageUploader';
import { deleteVehicleImage, uploadVehicleImage } from '../photos/vehiclePhotoApi';
import type { ServerPhoto, VehiclePhoto } from '../photos/vehiclePhoto';
import { adPackagesUrl, privateAdImageUrl, type AdPackage } from '../private/privateAdvertisingApi';
import {
  colourOptions,
  FORM_ID,
  packageOptions,
  PAYMENT_METHODS,
  validateDetails,
  type ColourRecord,
  type SellCarPrivatelyFormValues,
  type VehicleOptionRecord,
} from './additionalDetails';
import classes from './AdditionalCarDetailsForm.module.css';
import { ConditionField } from './ConditionField';

// The pickers, their drop zone and the compressor load in the browser, after the form.
const VehicleImageUploader = clientOnly<VehicleImageUploaderProps>(() => import('../photos/VehicleImageUploader'), {
  // Fills the uploader's place until its code has loaded.
  loading: () => <div className={classes.photosPlaceholder} />,
});

export interface AdditionalCarDetailsFormProps {
  adId: string;
  startValues: SellCarPrivatelyFormValues;
  photos: ServerPhoto[];
  /**
   * Set by the parent while it sends the details; it reaches both the uploader and the button.
   */
  isSubmitting: boolean;
  /**
   * Called only with values that `validateDetails` accepted.
   */
  onSubmit(values: SellCarPrivatelyFormValues): void;
}

/**
 * Kept outside the component so that the uploader gets the same array on every render.
 */
const SKIPPED_SLOTS = ['license_disc'];
const fieldId = (name: string) => `${FORM_ID}-${name}`;
/**
 * Anything but an array, such as the missing data of a pending or failed request, becomes an empty
 * list, so the mapping below needs no checks. The comma in `<T,>` keeps TSX from reading it as a
 * tag.
 */
const list = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The ad's colour, price, condition, options, features and photos, then the package and how to pay. */
export function AdditionalCarDetailsForm({
  adId,
  startValues,
  photos,
  isSubmitting,
  onSubmit,
}: AdditionalCarDetailsFormProps) {
  // Turns true at the first submit, accepted or not, and never goes back.
  const [submitted, setSubmitted] = useState(false);
  const form = useSellForm({
    initialValues: startValues as unknown as SellFormValues,
    validate: validateDetails as never,
  });
  const colours = list<ColourRecord>(useCachedRequest(buildApiUrl({ route: '/vehicle/colours' })).data);
  const options = list<VehicleOptionRecord>(useCachedRequest(buildApiUrl({ route: '/vehicle/options' })).data);
  // Asks with the trailing slash, the default of `adPackagesUrl`, so the address ends in
  // "packages/".
  const packages = list<AdPackage>(useCachedRequest(adPackagesUrl()).data);
  const values = form.getValues() as unknown as SellCarPrivatelyFormValues;
  // Uploading and deleting share this address, which ends in the ad's encoded id and "/image".
  const endpoint = privateAdImageUrl(adId);
  // Memoised by address: the uploader receives the same function across renders until the ad
  // changes.
  const upload = useCallback(
    (photo: VehiclePhoto, onProgress?: (percent: number) => void) => uploadVehicleImage(photo, endpoint, onProgress),
    [endpoint],
  );
  const remove = useCallback((photo: VehiclePhoto) => deleteVehicleImage(photo, endpoint), [endpoint]);

  // Builds a new array instead of changing the current one. With ["A", "B"] ticked, ticking "C"
  // gives ["A", "B", "C"], and unticking "A" then gives ["B", "C"]. Options are told apart by name
  // alone, so names must be unique.
  const toggleOption = (name: string, ticked: boolean) =>
    form.setFieldValue(
      'options',
      ticked ? [...values.options, name] : values.options.filter((option) => option !== name),
    );

  // The first callback runs when validation passes, the second when it finds errors; exactly one
  // of them runs per submit.
  const submit = form.onSubmit(
    (accepted) => {
      setSubmitted(true);
      // The parent answers by asking for confirmation, so `isSubmitting` is not yet true when this
      // returns.
      onSubmit(accepted as unknown as SellCarPrivatelyFormValues);
    },
    (errors) => {
      setSubmitted(true);
      // Marks just the failing fields as touched: errors on `colour` and `price` give { colour:
      // true, price: true }.
      form.setTouched(Object.fromEntries(Object.keys(errors).map((name) => [name, true])));
      // The order of the error keys need not be the order on the page, so the target is chosen by
      // position. It can be missing, in which case the page stays where it is.
      const first = topmostFieldElement(Object.keys(errors));
      if (first) scrollToElement(first, { yOffset: -25 });
    },
  );
  // The radio group is given its error by hand, and holding it back until the first submit keeps
  // an untouched form from opening with a complaint.
  const paymentError = submitted ? form.errors.paymentMethod : undefined;

  // `noValidate` switches off the browser's own checks, leaving `validateDetails` to decide. The
  // price is regrouped on each change, so the stored value is the formatted text and not a plain
  // number. The uploader's minimum of 0 means that it demands no photo itself.
  return (
    <SellFormProvider form={form}>
      <form id={FORM_ID} onSubmit={submit} noValidate className={classes.form}>
        <SelectField name="colour" id={fieldId('colour')} label="Colour" withAsterisk data={colourOptions(colours)} />
        <TextField
          name="price"
          id={fieldId('price')}
          label="Price"
          prefix="R"
          withAsterisk
          placeholder="e.g 250 000"
          inputMode="numeric"
          onChange={(event) => form.setFieldValue('price', groupDigits(event.currentTarget.value))}
        />
        <ConditionField />
        <fieldset className={classes.options}>
          <legend className={classes.heading}>Options</legend>
          <div className={classes.optionGrid}>
            {options.map((option) => (
              <Checkbox
                key={option.name}
                label={option.name}
                checked={values.options.includes(option.name)}
                onChange={(event) => toggleOption(option.name, event.currentTarget.checked)}
              />
            ))}
          </div>
        </fieldset>
        <TextareaField
          name="otherFeatures"
          id={fieldId('otherFeatures')}
          label="Other features (not listed about)"
          placeholder="Optional: Please include any additional features"
        />
        <Title order={3} className={classes.heading}>
          Upload photos*
        </Title>
        <VehicleImageUploader
          onUpload={upload}
          onRemove={remove}
          minImageCount={0}
          isSubmitting={isSubmitting}
          preLoadImages={photos}
          skipImageIcons={SKIPPED_SLOTS}
        />
        <SelectField
          name="package"
          id={fieldId('package')}
          label="Advertising package"
          withAsterisk
          data={packageOptions(packages)}
        />
        <Radio.Group
          name="paymentMethod"
          value={values.paymentMethod}
          onChange={(value) => form.setFieldValue('paymentMethod', value)}
          error={paymentError}
          labelProps={{ id: 'payment-field' }}
          label="Payment options*"
          className={classes.payment}
        >
          <Radio value={PAYMENT_METHODS.card} label="Visa or Mastercard Credit Card  (secure online payment)" />
          <Radio value={PAYMENT_METHODS.eft} label="EFT (banking details will be provided)" />
        </Radio.Group>
        <Text size="sm" className={classes.terms}>
          By proceeding, you agree to Drivora&apos;s{' '}
          <Link href={buildRoute(ROUTES.TERMS_OF_SERVICE)}>Terms of Service</Link> and{' '}
          <Link href={buildRoute(ROUTES.PRIVATE_SELLER_NOTICE)}>Private Seller Notice</Link>.
        </Text>
        <Button
          type="submit"
          id={`ga-${FORM_ID}-submit_button`}
          loading={isSubmitting}
          disabled={form.submitting}
          fullWidth
        >
          Pay now
        </Button>
      </form>
    </SellFormProvider>
  );
}
