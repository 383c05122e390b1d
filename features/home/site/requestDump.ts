/** The incoming request as JSON text, for the request-inspection page. */

/** Headers that carry the visitor's session or credentials. */
const SECRET_HEADERS = new Set(['cookie', 'authorization']);

/** The cookies the framework parsed from the header. */
const SECRET_FIELDS = new Set(['cookies', 'signedCookies']);

/** What the server itself hangs on the request ("__drivoraStore"): no part of what came in. */
const isAttachment = (key: string) => key.startsWith('__');

const withoutSecretHeaders = (headers: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase())));

/** The raw header list alternates names and values: drop both of a secret one. */
function withoutSecretRawHeaders(raw: unknown[]): unknown[] {
  const kept: unknown[] = [];
  for (let i = 0; i < raw.length; i += 2) {
    if (!SECRET_HEADERS.has(String(raw[i]).toLowerCase())) kept.push(raw[i], raw[i + 1]);
  }
  return kept;
}

/**
 * Any object met a second time is left out, which also breaks circular references. The Cookie and
 * Authorization headers are left out wherever a header table or raw header list appears, and so
 * are the parsed cookies and what the server attached to the request.
 */
export function dumpRequest(request: unknown, indent = 2): string {
  const seen = new WeakSet<object>();
  return (
    JSON.stringify(
      request,
      function replace(key: string, value: unknown) {
        if (SECRET_FIELDS.has(key) || isAttachment(key)) return undefined;
        if (typeof value === 'bigint') return String(value);
        if (value === null || typeof value !== 'object') return value;
        if (seen.has(value)) return undefined;
        seen.add(value);
        if (key === 'rawHeaders' && Array.isArray(value)) return withoutSecretRawHeaders(value);
        if ((key === 'headers' || key === 'headersDistinct' || key === 'trailers') && !Array.isArray(value)) {
          return withoutSecretHeaders(value as Record<string, unknown>);
        }
        return value;
      },
      indent,
    ) ?? ''
  );
}
