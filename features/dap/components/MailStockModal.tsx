import type { ContextModalProps } from '@mantine/modals';

/** E-mails a stock vehicle from the dealer's stock list. */
export function MailStockModal(_props: ContextModalProps<{ stock?: unknown[] }>) {
  return null;
}
