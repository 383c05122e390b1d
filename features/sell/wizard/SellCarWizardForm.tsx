/*
 * Creates the form and the submit function once for the whole wizard, passes both down as props,
 * and also puts the form into context, where the step components read it.
 */
import { useRouter } from 'next/router';
import { initialWizardValues } from './sellCarOptions';
import { SellCarWizard } from './SellCarWizard';
import { useWizardForm, WizardFormProvider } from './sellCarWizardForm';
import { useSubmitSellCarLead } from './useSubmitSellCarLead';

/** The wizard's form, its lead and its reset. */
export function SellCarWizardForm() {
  const form = useWizardForm();
  const { query } = useRouter();
  const { submitSellCarLead, isSubmitting } = useSubmitSellCarLead(query.origin);
  // Values, errors and touched marks are separate form state, so each is put back; the values come
  // from a new call and share no images array with the old ones.
  const resetFormData = () => {
    form.setValues(initialWizardValues());
    form.clearErrors();
    form.resetTouched();
  };
  return (
    <WizardFormProvider form={form}>
      <SellCarWizard
        form={form}
        onSubmit={submitSellCarLead}
        isSubmitting={isSubmitting}
        resetFormData={resetFormData}
      />
    </WizardFormProvider>
  );
}
