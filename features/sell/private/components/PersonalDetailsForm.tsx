/*
 * Renders the seller's step of the sell flow and passes its values on to the car step through the
 * draft. The signed-in profile and the draft fill the fields, and each change is checked as a
 * whole. A private submit only writes the draft, while a dealers submit first creates the seller
 * if no id is stored and then updates it on the server. In both cases the draft is written before
 * the tab changes, because the car tab opens only for a draft with province and area.
 */
import { Button } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect } from 'react';
import { SELLER_TYPES } from '@/core/constants';
import { selectProfile } from '@/core/session/userSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showErrorToast } from '@/core/toasts';
import { normaliseMobileInput } from '@/shared/forms/normaliseMobileInput';
import { SellFormProvider, touchAll, useSellForm } from '../../components/fields/sellForm';
import { TextField } from '../../components/fields/TextField';
import { createSellCarUser, updateSellCarUser } from '../../sellCarApi';
import { setActiveTab } from '../../sellCarReducer';
import { useUserDataKey } from '../../useUserDataKey';
import { SellCarAreaSelect, SellCarProvinceSelect } from '../fields/SellCarSellerSelects';
import {
  emptyValues,
  fieldMessages,
  filledFields,
  PERSONAL_FIELDS,
  PERSONAL_FORM_ID,
  personalErrors,
  refusalMessage,
  type PersonalValues,
  type SellerType,
} from '../sellCarNowForm';
import classes from './SellCarNowForm.module.css';

const fieldId = (suffix: string) => `${PERSONAL_FORM_ID}-${suffix}`;

/** The seller's details: the private type keeps them in the draft, the dealers type registers them too. */
export function PersonalDetailsForm({ type = SELLER_TYPES.private }: { type?: SellerType }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const [draft, mergeDraft] = useUserDataKey('sellCarDraft');
  const draftUser = draft?.user;
  const form = useSellForm({
    initialValues: emptyValues(PERSONAL_FIELDS),
    validate: (values) => personalErrors(values as PersonalValues),
    touchTrigger: 'focus',
  });
  const values = form.values as PersonalValues;

  useEffect(() => {
    form.setErrors(personalErrors(values));
    // Every change is checked as a whole; the messages show once a field is touched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values]);

  useEffect(() => {
    // The draft wins over the signed-in profile.
    const prefill = {
      ...filledFields(profile as Record<string, unknown>, ['name', 'mobile', 'email'] as const),
      ...filledFields(draftUser, PERSONAL_FIELDS),
    };
    // This runs again whenever the profile or the stored user changes, so a late profile still
    // fills the form. Fields absent from both sources keep what they hold.
    for (const [field, value] of Object.entries(prefill)) form.setFieldValue(field, value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, draftUser]);

  const submit = async (submitted: PersonalValues) => {
    // Picks exactly the personal fields, so nothing else in the form state reaches the draft or
    // the request.
    const details = Object.fromEntries(PERSONAL_FIELDS.map((field) => [field, submitted[field]])) as PersonalValues;
    // Any type other than dealers ends here without a request, so this path cannot fail on the
    // server.
    if (type !== SELLER_TYPES.dealers) {
      // The seller registered on leaving the province keeps that id.
      mergeDraft({ user: { ...(draftUser?.id ? { id: draftUser.id } : {}), ...details } });
      dispatch(setActiveTab(1));
      return;
    }
    try {
      // A seller already registered keeps the stored id; creating again would make a second one.
      // The update below runs in both cases, so a first submit without an id sends a POST and then
      // a PUT.
      const userId = draftUser?.id ? (draftUser.id as string | number) : (await createSellCarUser(details)).id;
      const updated = await updateSellCarUser(details, userId);
      // Reached only when the update succeeded. If the update fails after a create, the new id has
      // not been stored by this submit.
      mergeDraft({ user: { ...details, id: updated.id } });
      dispatch(setActiveTab(1));
    } catch (error) {
      // Only messages by field give the seller something to fix; any other failure is ours.
      const messages = fieldMessages(refusalMessage(error), PERSONAL_FIELDS);
      // With field messages the toast only points at the form, and touching the fields makes the
      // messages visible. The tab stays where it is after any failure.
      if (Object.keys(messages).length > 0) {
        form.setErrors({ ...form.errors, ...messages });
        touchAll(form, Object.keys(messages));
        showErrorToast({ message: 'Please fix the errors and try again' });
      } else showErrorToast({ message: 'Something went wrong, please try again later' });
    }
  };

  return (
    <SellFormProvider form={form}>
      <form
        id={PERSONAL_FORM_ID}
        className={classes.form}
        noValidate
        onSubmit={form.onSubmit(
          (submitted) => submit(submitted as PersonalValues),
          () => touchAll(form),
        )}
      >
        <TextField id={fieldId('name')} name="name" label="Name" placeholder="Name" withAsterisk />
        <TextField
          id={fieldId('mobile')}
          name="mobile"
          label="Mobile"
          type="tel"
          placeholder="Mobile"
          withAsterisk
          onChange={(event) => {
            // Null means the typed text cannot be accepted, and the field then keeps its former
            // value. Typing 08a2 leaves 082.
            const cleaned = normaliseMobileInput(event.currentTarget.value);
            if (cleaned !== null) form.setFieldValue('mobile', cleaned);
          }}
        />
        <TextField id={fieldId('email')} name="email" label="Email" type="email" placeholder="Email" withAsterisk />
        <SellCarProvinceSelect id={fieldId('province')} label="Province" withAsterisk />
        <SellCarAreaSelect id={fieldId('area')} label="Area" withAsterisk />
        <Button
          type="submit"
          id={`ga-${PERSONAL_FORM_ID}-submit_button`}
          fullWidth
          loading={form.submitting}
          rightSection={<IconArrowRight size={18} />}
        >
          Sell car now
        </Button>
      </form>
    </SellFormProvider>
  );
}
