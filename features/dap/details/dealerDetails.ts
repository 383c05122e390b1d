/** The dealer's contact details form: its values, their checks and the body of the save. Pure. */
import { SA_MOBILE_PATTERN } from '@/core/validators';
import type { DealerAgent } from '../dealerAdminReducer';

export interface DealerDetailsValues {
  phone: string;
  mobileContact: string;
  smsContact: string;
  contactName: string;
  profileDescription: string;
}

/** The JSON body of PUT "/agent". */
export interface DealerDetailsUpdate {
  phoneNumber: string;
  cellNumber: string;
  smsNumber: string;
  contactName: string;
  profileDescription: string;
}

export const DETAILS_MESSAGES = Object.freeze({
  phone: 'Invalid phone number.',
  mobileContact: 'Invalid mobile number.',
  smsContact: 'Invalid SMS contact number.',
  contactName: 'Contact name must be 3-30 characters long.',
  profileDescription: 'Profile description is required.',
  saved: 'Dealer details updated successfully',
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form starts from the session's dealer record; a missing value starts empty. */
export const detailsStartValues = (agent: DealerAgent | null): DealerDetailsValues => ({
  phone: text(agent?.phone),
  mobileContact: text(agent?.mobile),
  smsContact: text(agent?.sms_number),
  contactName: text(agent?.name),
  profileDescription: text(agent?.description),
});

const saNumber = (message: string) => (value: string) => (SA_MOBILE_PATTERN.test(value) ? null : message);

export const DETAILS_CHECKS = {
  phone: saNumber(DETAILS_MESSAGES.phone),
  mobileContact: saNumber(DETAILS_MESSAGES.mobileContact),
  smsContact: saNumber(DETAILS_MESSAGES.smsContact),
  contactName: (value: string) => {
    const { length } = value.trim();
    return length >= 3 && length <= 30 ? null : DETAILS_MESSAGES.contactName;
  },
  profileDescription: (value: string) => (value.trim() === '' ? DETAILS_MESSAGES.profileDescription : null),
};

/** The values as the dealer typed them: the server is sent them untrimmed. */
export const detailsUpdate = (values: DealerDetailsValues): DealerDetailsUpdate => ({
  phoneNumber: values.phone,
  cellNumber: values.mobileContact,
  smsNumber: values.smsContact,
  contactName: values.contactName,
  profileDescription: values.profileDescription,
});
