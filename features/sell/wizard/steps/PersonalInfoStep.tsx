/*
 * Draws the seller's contact fields from the form in context and passes the section's field names
 * to the draft hook. Most inputs take their value, error and change handler straight from the
 * form; the mobile number replaces the last two, to filter what is typed and to word its error
 * with examples.
 */
import '@mantine/core/styles/Combobox.css';
import '@mantine/core/styles/SimpleGrid.css';
import { NativeSelect, SimpleGrid, TextInput } from '@mantine/core';
import { normaliseMobileInput } from '@/shared/forms/normaliseMobileInput';
import { PROVINCE_OPTIONS, SECTION_FIELDS } from '../sellCarOptions';
import { useWizardFormContext } from '../sellCarWizardForm';
import { useSellCarDraftSection } from '../useSellCarDraftSection';
import classes from './WizardSteps.module.css';

/**
 * Has to equal the message of the mobile rule in WIZARD_RULES character for character; if the two
 * drift apart, the hint with the examples no longer replaces it.
 */
const INVALID_MOBILE = 'Please enter a valid mobile number';
const INVALID_MOBILE_HINT = 'Please enter a valid mobile number (e.g., 0823456789 or +27823456789)';

export function PersonalInfoStep() {
  const form = useWizardFormContext();
  useSellCarDraftSection(form, 'personal', SECTION_FIELDS.personal);
  // Spread into the input before its own error and onChange, which therefore win over the form's.
  const mobile = form.getInputProps('mobile');
  // The mobile input shows its message once left, with an example of a valid number.
  const mobileError = form.isTouched('mobile')
    ? form.errors.mobile === INVALID_MOBILE
      ? INVALID_MOBILE_HINT
      : form.errors.mobile
    : undefined;
  return (
    <SimpleGrid cols={{ base: 1, sm: 2 }} className={classes.grid}>
      <TextInput
        label="Name"
        withAsterisk
        autoFocus
        className={classes.messageRoom}
        placeholder="Enter your full name"
        {...form.getInputProps('name')}
      />
      <NativeSelect
        label="Province"
        withAsterisk
        data={[
          { value: '', label: 'Select province' },
          ...PROVINCE_OPTIONS.map((name) => ({ value: name, label: name })),
        ]}
        {...form.getInputProps('province')}
      />
      <TextInput label="Suburb" withAsterisk placeholder="Enter your suburb" {...form.getInputProps('suburb')} />
      <TextInput
        label="Email"
        withAsterisk
        type="email"
        inputMode="email"
        placeholder="Enter your email address"
        {...form.getInputProps('email')}
      />
      <TextInput
        label="Mobile"
        withAsterisk
        type="tel"
        placeholder="Enter your mobile number"
        {...mobile}
        error={mobileError}
        onChange={(event) => {
          // Null means the typed text is not accepted: the form value stays as it was, and the
          // controlled input keeps showing it. Otherwise the normalised text is stored, not the
          // raw one.
          const accepted = normaliseMobileInput(event.currentTarget.value);
          if (accepted !== null) form.setFieldValue('mobile', accepted);
        }}
      />
    </SimpleGrid>
  );
}
