/*
 * Draws the dialog that asks for a name and mobile number before a WhatsApp chat, with no form
 * state of its own. The parent holds the values, decides which errors show and whether a start is
 * allowed, and does the posting. Typing goes up through `onChange` and returns as `values`; a
 * press on the button ends in `onStart`.
 */
import { Button } from '@mantine/core';
import { useDevice } from '@/core/device';
import { FORM_FIELDS } from '@/core/forms/formFields';
import { BaseModal } from '@/core/modals/BaseModal';
import { FormInput } from '@/shared/forms/FormInput';
import { LeadFormNotice } from '@/shared/forms/LeadFormNotice';
import { WhatsAppSolidIcon } from '@/shared/icons/whatsappIcons';
import { LoadingDots } from '@/shared/navigation/LoadingDots';
import classes from './WhatsappDealerModal.module.css';

export interface WhatsappValues {
  name: string;
  mobile: string;
}

export interface WhatsappDealerModalProps {
  opened: boolean;
  onClose: () => void;
  values: WhatsappValues;
  /** Which fields show their message. */
  shown: Record<keyof WhatsappValues, boolean>;
  onChange: (name: keyof WhatsappValues, text: string) => void;
  canStart: boolean;
  posting: boolean;
  onStart: () => void;
}

const FORM_ID = 'contact_ncs_form_whatsapp';
/**
 * The spread makes a copy, so the shared mobile definition stays as it is for other forms. Only
 * `config` is replaced, with a telephone input type; the label and validator carry over.
 */
const FIELDS = [FORM_FIELDS.name, { ...FORM_FIELDS.mobile, config: { type: 'tel' } }] as const;

/** The name and mobile number a WhatsApp chat with the dealer needs. */
export default function WhatsappDealerModal({
  opened,
  onClose,
  values,
  shown,
  onChange,
  canStart,
  posting,
  onStart,
}: WhatsappDealerModalProps) {
  const { isDesktop } = useDevice();
  return (
    <BaseModal opened={opened} onClose={onClose} centered={isDesktop}>
      <BaseModal.Header title="WhatsApp the Dealer" onClose={onClose} />
      <BaseModal.Body className={classes.body}>
        {FIELDS.map((field) => {
          // The cast is not checked: a field added to the list needs its `name` as a key of
          // `WhatsappValues`, or its value and error flag are undefined.
          const name = field.name as keyof WhatsappValues;
          return (
            <FormInput
              key={name}
              elementType="input"
              elementConfig={{ ...field.config, placeholder: field.label }}
              id={`${FORM_ID}-${field.id}`}
              name={name}
              label={field.label}
              value={values[name]}
              validator={field.validator}
              showError={shown[name]}
              changed={(event) => onChange(name, event.target.value)}
            />
          );
        })}
        <Button
          id={`${FORM_ID}-submit_button`}
          fullWidth
          disabled={!canStart}
          onClick={() => {
            // `disabled` follows `canStart` alone, so during a post the button still takes presses
            // while it shows the dots. This check keeps a second press from starting another post.
            if (canStart && !posting) onStart();
          }}
          leftSection={posting ? null : <WhatsAppSolidIcon width={20} height={20} aria-hidden />}
          aria-busy={posting}
        >
          {posting ? <LoadingDots fill="#FFFFFF" /> : 'Start WhatsApp Chat'}
        </Button>
        <LeadFormNotice />
      </BaseModal.Body>
    </BaseModal>
  );
}
