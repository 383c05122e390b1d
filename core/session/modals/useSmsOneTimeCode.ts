import { useEffect, useRef } from 'react';

/** How long the platform's SMS reader is given to find the code. */
export const SMS_READER_TIMEOUT_MS = 120_000;

interface OtpCredential extends Credential {
  code?: string;
}

const hasSmsReader = (): boolean =>
  typeof window !== 'undefined' && 'OTPCredential' in window && typeof navigator.credentials?.get === 'function';

/**
 * Asks the platform's SMS one-time-code reader for the code while the component is shown.
 * Where there is no reader nothing is asked; refusals and the time-out only reach the console.
 */
export function useSmsOneTimeCode(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    if (!hasSmsReader()) return undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), SMS_READER_TIMEOUT_MS);
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions)
      .then((credential) => {
        const code = (credential as OtpCredential | null)?.code;
        if (code) latest.current(code);
      })
      .catch((error: unknown) => console.error('SMS code reader:', error instanceof Error ? error.message : error))
      .finally(() => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, []);
}
