import { formatPhone } from '@/core/formatters';
import { hideNoReplyEmail, leadMailLink, telLink, type StockLead } from './stockLead';
import classes from './Leads.module.css';

/** A call link: dials the number as given, reads it formatted (empty where it does not format). */
export function CallLink({ number }: { number: string }) {
  const shown = formatPhone(number) ?? '';
  return (
    // A number that does not format still names its link.
    <a className={classes.callLink} href={telLink(number)} target="_blank" title={shown || number}>
      {shown}
    </a>
  );
}

/** The reply mail with its subject; a no-reply sender of the product shows no text, only its title. */
export function MailLink({ row }: { row: StockLead }) {
  return (
    <a className={classes.mailLink} href={leadMailLink(row)} title={row.lead.email}>
      {hideNoReplyEmail(row.lead.email)}
    </a>
  );
}
