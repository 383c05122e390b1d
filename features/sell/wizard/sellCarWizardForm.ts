/** The wizard's form: the kit's form over the wizard's values, checked on change and on leaving a field. */
import { createFormContext } from '@mantine/form';
import { initialWizardValues, type SellCarWizardValues, WIZARD_RULES } from './sellCarOptions';

export const [WizardFormProvider, useWizardFormContext, useWizardFormBase] = createFormContext<SellCarWizardValues>();

export type WizardForm = ReturnType<typeof useWizardFormContext>;

export function useWizardForm(): WizardForm {
  return useWizardFormBase({
    mode: 'controlled',
    initialValues: initialWizardValues(),
    validateInputOnChange: true,
    validateInputOnBlur: true,
    validate: Object.fromEntries(
      Object.entries(WIZARD_RULES).map(([field, rule]) => [
        field,
        (value: unknown, values: SellCarWizardValues) => rule(value, values),
      ]),
    ) as never,
  });
}
