import { SUPPORT_PHONE } from '@/core/constants';
import { formatPhone } from '@/core/formatters';
import { deploymentSettings } from '@/core/runtimeConfig';
import classes from './DAPSupportContact.module.css';

/** A South African number in its international form, for dialling from anywhere. */
const international = (phone: string): string => {
  const digits = phone.replace(/[^\d+]/g, '');
  return digits.startsWith('0') ? `+27${digits.slice(1)}` : digits;
};

/** Whom a dealer asks: the support line, the technical desk and the accounts desk. */
export function SupportLinks({ international: dialInternational = false }: { international?: boolean }) {
  const phone = SUPPORT_PHONE();
  const dial = dialInternational ? international(phone) : phone;
  const tech = deploymentSettings.TECH_SUPPORT_EMAIL;
  const accounts = deploymentSettings.ACCOUNTS_EMAIL;
  return (
    <>
      Contact us on{' '}
      <a className={classes.link} href={`tel:${dial}`}>
        {formatPhone(phone) ?? phone}
      </a>{' '}
      or email{' '}
      <a className={classes.link} href={`mailto:${tech}`}>
        {tech}
      </a>{' '}
      for any technical queries and email{' '}
      <a className={classes.link} href={`mailto:${accounts}`}>
        {accounts}
      </a>{' '}
      for account queries.
    </>
  );
}

/** The contact line under every dealer-area card. */
export function DAPSupportContact() {
  return (
    <p className={classes.line}>
      <SupportLinks />
    </p>
  );
}
