/** A small reader of "multipart/form-data" bodies, for the upload endpoints and the request log. */

export interface MultipartPart {
  name: string;
  /** Set for a file part. */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** What the request log keeps of a part: text fields whole, files by name, type and size. */
export type LoggedPart =
  { name: string; value: string } | { name: string; filename: string; contentType: string; size: number };

export function multipartBoundary(contentType: string): string | null {
  if (!contentType.toLowerCase().startsWith('multipart/form-data')) return null;
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((entry) => entry.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

function dispositionParam(disposition: string, key: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

/** The parts of a body; parts without a name are skipped. A body that is not multipart gives no parts. */
export function parseMultipart(raw: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = raw.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    // "--" after a delimiter closes the body.
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, data, CRLF before the next delimiter.
    const chunk = raw.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = chunk.subarray(0, split).toString('utf8');
      const disposition = headerValue(headers, 'content-disposition') ?? '';
      const name = dispositionParam(disposition, 'name');
      if (name !== undefined) {
        const filename = dispositionParam(disposition, 'filename');
        parts.push({
          name,
          ...(filename !== undefined ? { filename, contentType: headerValue(headers, 'content-type') ?? '' } : {}),
          data: Buffer.from(chunk.subarray(split + 4)),
        });
      }
    }
    at = next;
  }
  return parts;
}

export const logPart = (part: MultipartPart): LoggedPart =>
  part.filename !== undefined
    ? { name: part.name, filename: part.filename, contentType: part.contentType ?? '', size: part.data.length }
    : { name: part.name, value: part.data.toString('utf8') };
