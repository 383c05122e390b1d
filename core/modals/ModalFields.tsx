import { TextInput, type TextInputProps } from '@mantine/core';
import { modalClasses } from './modalDefaults';

/** A required text field in the modals' look; the props given override the defaults. */
export function ModalTextInput(props: TextInputProps) {
  return <TextInput withAsterisk classNames={{ input: modalClasses.input }} {...props} />;
}

/** The modals' required mobile number field. */
export function PhoneNumberInput(props: TextInputProps) {
  return (
    <ModalTextInput
      label="Phone number"
      placeholder="Enter your phone number"
      type="tel"
      autoComplete="tel"
      {...props}
    />
  );
}

/** The modals' required e-mail address field. */
export function EmailInput(props: TextInputProps) {
  return (
    <ModalTextInput label="Email" placeholder="Enter your email address" type="email" autoComplete="email" {...props} />
  );
}
