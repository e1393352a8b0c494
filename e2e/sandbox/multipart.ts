/** One part of a multipart/form-data body. */
export interface FormPart {
  readonly name: string;
  readonly filename?: string;
  readonly contentType?: string;
  readonly data: Buffer;
}

const headerEnd = Buffer.from('\r\n\r\n');

function attribute(disposition: string, key: string): string | undefined {
  return new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(disposition)?.[1];
}

/** Splits a multipart/form-data body into its parts; throws on a body without the boundary. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const value = boundary?.[1] ?? boundary?.[2];
  if (!value) throw new Error(`not a multipart body: ${contentType}`);
  const delimiter = Buffer.from(`--${value}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('multipart boundary not found in the body');
  for (;;) {
    start += delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new Error('multipart body ends without its closing boundary');
    // Each part sits between "\r\n" after the delimiter and "\r\n" before the next one.
    const raw = body.subarray(start + 2, next - 2);
    const split = raw.indexOf(headerEnd);
    const headerLines = raw
      .subarray(0, split < 0 ? raw.length : split)
      .toString('utf8')
      .split('\r\n');
    const headers = new Map(
      headerLines.map((line) => {
        const colon = line.indexOf(':');
        return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()] as const;
      }),
    );
    const disposition = headers.get('content-disposition') ?? '';
    parts.push({
      name: attribute(disposition, 'name') ?? '',
      filename: attribute(disposition, 'filename'),
      contentType: headers.get('content-type'),
      data: split < 0 ? Buffer.alloc(0) : raw.subarray(split + headerEnd.length),
    });
    start = next;
  }
}

/** The parts of a request body; none when it is not a well-formed multipart form. */
export function multipartParts(contentType: string | undefined, body: Buffer): FormPart[] {
  if (!contentType?.toLowerCase().startsWith('multipart/form-data')) return [];
  try {
    return parseMultipart(body, contentType);
  } catch {
    return [];
  }
}
