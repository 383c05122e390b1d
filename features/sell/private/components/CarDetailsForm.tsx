/*
 * Renders the car step of the sell flow for both seller types and sends it to the server. The
 * draft prefills the fields, while a stored model and variant wait in refs until the store's lists
 * hold them, the model first and the variant after it. A submit joins the checked values with the
 * seller from the draft and writes either a private ad or a dealer vehicle. On success the draft
 * takes the answer's id before the route changes, so that a later submit updates instead of
 * creating. A refusal goes under the fields it names, or into a toast when it names none of them.
 */
import { Button } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { useRouter } from 'next/router';
import { useEffect, useRef } from 'react';
import { SELLER_TYPES } from '@/core/constants';
import { useDevice } from '@/core/device';
import { buildRoute, ROUTES } from '@/core/routes';
import { selectUserId } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { showErrorToast } from '@/core/toasts';
import { versionTag } from '@/shared/analytics/versionTag';
import { SellFormProvider, touchAll, useSellForm } from '../../components/fields/sellForm';
import { TextField } from '../../components/fields/TextField';
import { createSellCarVehicle, updateSellCarVehicle, variantCode, type SellCarVariant } from '../../sellCarApi';
import { selectSellCarModels, selectSellCarVariants } from '../../sellCarReducer';
import { useUserDataKey } from '../../useUserDataKey';
import {
  SellCarMakeSelect,
  SellCarModelSelect,
  SellCarVariantSelect,
  SellCarYearSelect,
} from '../fields/SellCarVehicleSelects';
import { createPrivateAd, updatePrivateAd, type PrivateAdRequest } from '../privateAdvertisingApi';
import {
  CAR_FIELDS,
  carErrors,
  emptyValues,
  fieldMessages,
  filledFields,
  refusalMessage,
  sellCarOrigin,
  UNKNOWN_VARIANT,
  VEHICLE_FORM_ID,
  type CarValues,
  type SellerType,
} from '../sellCarNowForm';
import classes from './SellCarNowForm.module.css';

const fieldId = (suffix: string) => `${VEHICLE_FORM_ID}-${suffix}`;
/**
 * Null and undefined become an empty string, which the prefill below reads as nothing to wait for;
 * String alone would give the text "undefined".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Fields that can be set without waiting for a list of models or variants. The first three have no
 * input in this form, yet they are submitted with the rest.
 */
const AT_ONCE = ['financed', 'condition', 'transmission', 'year', 'mileage', 'make'] as const;

/** A stored model or variant waiting for its list: set once a list that arrived after the wait began holds it. */
interface Pending {
  value: string;
  /** The list as it was when the wait began; only a later one counts. */
  since: unknown;
}

export function CarDetailsForm({ type = SELLER_TYPES.private }: { type?: SellerType }) {
  const router = useRouter();
  const { device } = useDevice();
  const userId = useAppSelector(selectUserId);
  const models = useAppSelector(selectSellCarModels);
  const variants = useAppSelector(selectSellCarVariants);
  const [draft, mergeDraft] = useUserDataKey('sellCarDraft');
  const draftVehicle = draft?.vehicle;
  const form = useSellForm({
    initialValues: emptyValues(CAR_FIELDS),
    validate: (values) => carErrors(values as CarValues, type),
    touchTrigger: 'focus',
  });
  const values = form.values as CarValues;
  const pendingModel = useRef<Pending | null>(null);
  const pendingVariant = useRef<Pending | null>(null);

  // Checks the whole form again after each change, including values set by the prefill. A message
  // that refuse has put on a field therefore lasts only until the next change of values.
  useEffect(() => {
    form.setErrors(carErrors(values, type));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values, type]);

  // A returning seller's car: most fields at once, the model and variant once their lists hold them.
  useEffect(() => {
    for (const [field, value] of Object.entries(filledFields(draftVehicle, AT_ONCE))) form.setFieldValue(field, value);
    const model = text(draftVehicle?.model);
    const variant = text(draftVehicle?.variant);
    // The current list is remembered by reference, not by content. It may belong to another make
    // or year, so only a different array can release the stored value.
    pendingModel.current = model ? { value: model, since: models.items } : null;
    pendingVariant.current = variant ? { value: variant, since: variants.items } : null;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draftVehicle]);

  useEffect(() => {
    const pending = pendingModel.current;
    if (!pending || models.loading || models.items === pending.since) return;
    // A list without the stored model leaves the wait in place, so a later list can still end it.
    if (models.items.some((record) => text(record.model) === pending.value)) {
      pendingModel.current = null;
      // The variants that count are those asked for this model.
      if (pendingVariant.current) pendingVariant.current.since = variants.items;
      form.setFieldValue('model', pending.value);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [models]);

  useEffect(() => {
    const pending = pendingVariant.current;
    // The variant never goes ahead of its model. When both lists change in one pass, the effect
    // above has just moved the variant's starting point to the current list, so this line still
    // returns.
    if (!pending || pendingModel.current || variants.loading || variants.items === pending.since) return;
    const named = variants.items.some((record) => record.variant === pending.value);
    // No name matches when the model has no named variants. If the stored value is
    // UNKNOWN_VARIANT, any list with records then ends the wait and the field is left as it is.
    if (named || (pending.value === UNKNOWN_VARIANT && variants.items.length > 0)) {
      pendingVariant.current = null;
      if (named) form.setFieldValue('variant', pending.value);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variants]);

  // New messages are laid over the existing ones, and their fields are marked as touched because
  // an untouched field does not show its message.
  const refuse = (error: unknown, toast: string | null) => {
    const messages = fieldMessages(refusalMessage(error), CAR_FIELDS);
    if (Object.keys(messages).length > 0) {
      form.setErrors({ ...form.errors, ...messages });
      touchAll(form, Object.keys(messages));
    } else if (toast) showErrorToast({ message: toast });
  };

  const submitPrivate = async (submitted: CarValues) => {
    const user = draft?.user ?? {};
    // UNKNOWN_VARIANT exists only inside the form: the request carries null, and the code is
    // looked up with that null as well.
    const variant = submitted.variant === UNKNOWN_VARIANT ? null : submitted.variant;
    const mmcode = variantCode(variants.items as SellCarVariant[], variant);
    const origin = sellCarOrigin(router.query);
    // The names shift here: the seller's province goes out as area and the seller's area as
    // locality, for example Gauteng and Pretoria. The key mmcode is left out altogether when the
    // lookup finds none.
    const request: PrivateAdRequest = {
      name: text(user.name),
      email: text(user.email),
      cell: text(user.mobile),
      area: text(user.province),
      locality: text(user.area),
      year: submitted.year,
      make: submitted.make,
      model: submitted.model,
      variant,
      ...(mmcode !== undefined ? { mmcode } : {}),
      mileage: submitted.mileage,
      clientUserId: userId,
      source: versionTag(device),
      origin,
    };
    try {
      const adId = draft?.privateAdId;
      const answer = adId ? await updatePrivateAd(adId, request) : await createPrivateAd(request);
      // The id is taken from the answer after an update too, because an update can end in a new ad
      // with another id. An answer without data throws here, before anything is stored.
      mergeDraft({ vehicle: { ...submitted, province: user.province }, privateAdId: answer.data.uuid });
      await router.push(
        `${buildRoute(ROUTES.SELL_CAR_PRIVATELY_ADDITIONAL_DETAILS)}?origin=${encodeURIComponent(origin)}`,
      );
    } catch (error) {
      // Messages for fields this tab does not show would be lost: the toast says it failed then.
      refuse(error, 'Could not create listing, please try again later');
    }
  };

  const submitDealers = async (submitted: CarValues) => {
    const user = draft?.user ?? {};
    const mmcode = variantCode(variants.items as SellCarVariant[], submitted.variant);
    // The form holds financed as text, and the text "false" would count as true in a plain
    // conversion. Only "true" becomes true; anything else is sent as false.
    const body = { ...submitted, ...(mmcode !== undefined ? { mmcode } : {}), financed: submitted.financed === 'true' };
    try {
      const vehicleId = draftVehicle?.id as string | number | undefined;
      // The seller's id is needed only for a new vehicle; an update finds the vehicle by its own
      // id.
      const vehicle = vehicleId
        ? await updateSellCarVehicle(body, vehicleId)
        : await createSellCarVehicle(body, user.id as string | number);
      // Later spreads win: the server's values replace the submitted ones, and the seller's
      // province is put on last. Earlier entries of additionalDetailsForm stay unless a newer
      // value has the same key.
      mergeDraft({
        vehicle: { ...submitted, ...vehicle, province: user.province },
        additionalDetailsForm: { ...draft?.additionalDetailsForm, vehicleId: vehicle.id, ...submitted, ...vehicle },
      });
      await router.push(
        buildRoute(ROUTES.SELL_CAR_ADDITIONAL_CAR_DETAILS, { id: encodeURIComponent(String(vehicle.id)) }),
      );
    } catch (error) {
      refuse(error, 'Something went wrong, please try again later');
    }
  };

  return (
    <SellFormProvider form={form}>
      <form
        id={VEHICLE_FORM_ID}
        className={classes.form}
        noValidate
        onSubmit={form.onSubmit(
          (submitted) =>
            type === SELLER_TYPES.dealers
              ? submitDealers(submitted as CarValues)
              : submitPrivate(submitted as CarValues),
          () => touchAll(form),
        )}
      >
        <SellCarYearSelect id={fieldId('year')} />
        <SellCarMakeSelect id={fieldId('make')} label="Make" withAsterisk />
        <SellCarModelSelect id={fieldId('model')} label="Model" withAsterisk />
        <SellCarVariantSelect
          id={fieldId('variant')}
          label="Variant"
          withAsterisk
          required={type === SELLER_TYPES.private}
        />
        <TextField
          id={fieldId('mileage')}
          name="mileage"
          label="Mileage"
          placeholder="Mileage"
          inputMode="numeric"
          withAsterisk
          suffix={<span className={classes.unit}>KM</span>}
          onChange={(event) => form.setFieldValue('mileage', event.currentTarget.value.replace(/\D/g, ''))}
        />
        <Button
          type="submit"
          id={`ga-${VEHICLE_FORM_ID}-submit_button`}
          fullWidth
          loading={form.submitting}
          rightSection={<IconArrowRight size={18} />}
        >
          Next
        </Button>
      </form>
    </SellFormProvider>
  );
}
