/**
 * A small multipart/form-data reader for the file upload. It takes the boundary from
 * the Content-Type header, or, when a client sent "multipart/form-data" without one,
 * from the body's first line, which always starts with "--" and the boundary.
 */
export interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  value: Buffer;
}

function boundaryOf(contentType: string | undefined, body: Buffer): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (match) return match[1] ?? match[2];
  const firstLine = body
    .subarray(0, Math.min(body.length, 200))
    .toString('latin1')
    .split('\r\n')[0];
  return firstLine.startsWith('--') && firstLine.length > 2 ? firstLine.slice(2) : null;
}

export function parseMultipart(contentType: string | undefined, body: Buffer): Map<string, Part> {
  const parts = new Map<string, Part>();
  const boundary = boundaryOf(contentType, body);
  if (!boundary) return parts;
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) break;
    // A part runs from after the delimiter's CRLF to the CRLF before the next delimiter.
    const raw = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = raw.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = raw.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) {
        parts.set(name, {
          name,
          filename: /filename="([^"]*)"/i.exec(headers)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
          value: raw.subarray(headerEnd + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}
