import { useEffect, useRef } from 'react';
import { deploymentSettings } from '@/core/runtimeConfig';

/** The card gateway's payment request: exactly the two fields the gateway is posted. */
export interface GatewayRequest {
  PAY_REQUEST_ID: string;
  CHECKSUM: string;
}

/**
 * Hands the payer to the card gateway: a hidden form that posts itself once each time it is
 * shown, so a redraw never sends the payment request twice.
 */
export function PaymentGatewayForm({ PAY_REQUEST_ID, CHECKSUM }: GatewayRequest) {
  const form = useRef<HTMLFormElement>(null);
  const posted = useRef(false);
  useEffect(() => {
    if (posted.current || !PAY_REQUEST_ID || !CHECKSUM || !form.current) return;
    posted.current = true;
    form.current.submit();
  }, [PAY_REQUEST_ID, CHECKSUM]);
  return (
    <form ref={form} method="POST" action={deploymentSettings.CARD_GATEWAY_PROCESS_URL} hidden>
      <input type="hidden" name="PAY_REQUEST_ID" value={PAY_REQUEST_ID} />
      <input type="hidden" name="CHECKSUM" value={CHECKSUM} />
    </form>
  );
}
