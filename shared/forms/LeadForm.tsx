import { Button, Title, type ButtonVariant } from '@mantine/core';
import { IconMail } from '@tabler/icons-react';
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { getRecaptchaToken, loadRecaptcha, type RecaptchaVersion } from '@/core/recaptcha';
import { runtimeConfig } from '@/core/runtimeConfig';
import { selectProfile, selectUserDetails } from '@/core/session/userSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { FormElement, SubmittedElement } from './formElements';
import { FieldInputs } from './FieldInputs';
import type { FieldChangeHandler } from './FormInput';
import classes from './LeadForm.module.css';
import { LeadFormNotice } from './LeadFormNotice';
import { applyFieldChange, groupCheckboxValues, isFormValid, prefillContactFields } from './leadFormState';

/** Wait before the contact fields are filled, so that the stored record has been read. */
const PREFILL_DELAY_MS = 100;

export interface LeadFormProps {
  /** The form's element id, the prefix of every field's id and the captcha's action name. */
  id: string;
  fields?: FormElement[];
  onSubmit: (event: FormEvent<HTMLFormElement>, elements: SubmittedElement[]) => void;
  onError?: () => void;
  /** Called after every change; a list it returns replaces the form's list. */
  onChange?: (
    value: string | boolean | undefined,
    fieldId: string,
    elements: FormElement[],
  ) => FormElement[] | void | undefined;
  loading?: boolean;
  submitText?: string;
  useCaptchaVersion?: RecaptchaVersion | false;
  stickySubmit?: boolean;
  hideSubmit?: boolean;
  displayFooter?: boolean;
  mailIcon?: ReactNode | false;
  variant?: ButtonVariant;
  isDesktopFullWidth?: boolean;
  disabled?: boolean;
  prePopulateUser?: boolean;
}

const NO_FIELDS: FormElement[] = [];

/**
 * A form drawn from a field list: fills the contact fields from the user, shows the validation
 * messages from the first submit on, adds a reCAPTCHA token and hands the list to the caller,
 * which sends it.
 */
export function LeadForm({
  id,
  fields = NO_FIELDS,
  onSubmit,
  onError,
  onChange,
  loading = false,
  submitText = 'Submit',
  useCaptchaVersion = 'v3',
  stickySubmit = false,
  hideSubmit = false,
  displayFooter = true,
  mailIcon = <IconMail size={18} />,
  variant = 'filled',
  isDesktopFullWidth = false,
  disabled = false,
  prePopulateUser = true,
}: LeadFormProps) {
  const captcha: RecaptchaVersion = useCaptchaVersion || '';
  const profile = useAppSelector(selectProfile);
  const details = useAppSelector(selectUserDetails);

  // Taken from the property once; later changes of `fields` are not picked up.
  const [formElements, setFormElements] = useState<FormElement[]>(fields);
  const elementsRef = useRef(formElements);
  const [submitted, setSubmitted] = useState(false);

  const replaceElements = (next: FormElement[]) => {
    elementsRef.current = next;
    setFormElements(next);
  };

  // Fields the person typed in are theirs: the fill never overwrites them.
  const typedIds = useRef(new Set<string>());

  useEffect(() => {
    loadRecaptcha(captcha);
    const timer = setTimeout(() => {
      const current = elementsRef.current;
      const filled = prefillContactFields(current, { prePopulateUser, details, profile }).map((element, index) =>
        element.id !== undefined && typedIds.current.has(element.id) ? current[index] : element,
      );
      elementsRef.current = filled;
      setFormElements(filled);
    }, PREFILL_DELAY_MS);
    return () => clearTimeout(timer);
    // The fill follows the captcha mode and the user's data only, as the form's contract says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [captcha, profile, details]);

  const changeField =
    (fieldId: string): FieldChangeHandler =>
    (event, option) => {
      typedIds.current.add(fieldId);
      const target = event.target as HTMLInputElement;
      const { elements, value } = applyFieldChange(elementsRef.current, fieldId, {
        checked: target.checked,
        text: target.value,
        option,
      });
      replaceElements(onChange?.(value, fieldId, elements) ?? elements);
    };

  // A form that is sending cannot be sent again.
  const blocked = disabled || loading;

  const handleSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (blocked) return;
    setSubmitted(true);
    const current = elementsRef.current;
    if (!isFormValid(current)) {
      onError?.();
      return;
    }
    const submittedList: SubmittedElement[] = groupCheckboxValues(current);
    const token = await getRecaptchaToken(captcha, id);
    if (token) submittedList.push(token);
    onSubmit(event, submittedList);
  };

  const submitButton = (fullWidth: boolean) => (
    <Button
      type="submit"
      id={`${id}-submit_button`}
      loading={loading}
      disabled={blocked}
      variant={stickySubmit ? 'filled' : variant}
      fullWidth={fullWidth}
      className={isDesktopFullWidth ? classes.fullWidthDesktop : undefined}
      leftSection={!stickySubmit && mailIcon ? mailIcon : undefined}
    >
      {submitText}
    </Button>
  );

  return (
    <form id={id} className={classes.form} onSubmit={handleSubmit} noValidate>
      <FieldInputs
        formId={id}
        fields={formElements}
        changeOf={changeField}
        showError={submitted}
        splitter={(field, index) => (
          <Title key={`splitter-${index}`} order={5} size="h5" className={classes.splitter}>
            {field.label}
          </Title>
        )}
      />
      {captcha === 'v2' ? (
        <div className={`g-recaptcha ${classes.recaptchaWidget}`} data-sitekey={runtimeConfig.V2_SITE_KEY} />
      ) : null}
      {stickySubmit ? (
        <div className={classes.stickyBar}>{submitButton(true)}</div>
      ) : hideSubmit ? null : (
        submitButton(isDesktopFullWidth)
      )}
      {displayFooter ? <LeadFormNotice /> : null}
    </form>
  );
}
