import { useRouter } from 'next/router';

/** The dialled address: a "featured" visit adds the tracking line's extension, so the call is counted. */
export function telAddress(number: string, ref: string | null | undefined): string {
  return `tel:${number}${ref === 'featured' ? ',0%23' : ''}`;
}

/** The listing address's "ref" parameter. */
export function useListingRef(): string {
  const { query } = useRouter();
  const ref = query.ref;
  return Array.isArray(ref) ? (ref[0] ?? '') : (ref ?? '');
}
