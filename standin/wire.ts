// Reading request bodies as the app sends them: form-encoded pairs and multipart uploads, kept in order.

/** One [key, value] pair, decoded; repeated and bracketed keys ("images[]", "a[0][b]") stay as sent. */
export type Pair = [string, string];

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  /** The file's bytes, base64. */
  base64: string;
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as written rather than losing the whole field.
    return spaced;
  }
}

/** Splits "a=1&b=x+y&c%5B0%5D=%E4%B8%AD" into ordered decoded pairs; a bare key gets the value "". */
export function parsePairs(encoded: string): Pair[] {
  const pairs: Pair[] = [];
  for (const part of encoded.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    pairs.push([decodeComponent(key), decodeComponent(value)]);
  }
  return pairs;
}

/** The first value under `key`, or undefined. */
export function pairValue(pairs: Pair[], key: string): string | undefined {
  return pairs.find(([k]) => k === key)?.[1];
}

/** Every value under `key`, in order ("images[]" sent once per item). */
export function pairValues(pairs: Pair[], key: string): string[] {
  return pairs.filter(([k]) => k === key).map(([, v]) => v);
}

/** The parameter of a header value such as `multipart/form-data; boundary=xyz`. */
function headerParam(header: string, name: string): string | undefined {
  const star = new RegExp(`${name}\\*=([^;]*)`, 'i').exec(header);
  if (star) {
    const value = star[1].trim().replace(/^[\w-]*'[\w-]*'/, '');
    return decodeComponent(value);
  }
  const match = new RegExp(`(?:^|;)\\s*${name}=("((?:[^"\\\\]|\\\\.)*)"|[^;]*)`, 'i').exec(header);
  if (!match) return undefined;
  return match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[1].trim();
}

export function multipartBoundary(contentType: string): string | undefined {
  return headerParam(contentType, 'boundary');
}

/** Reads a multipart/form-data body: text parts become form pairs, parts with a file name become files. */
export function parseMultipart(body: Buffer, boundary: string): { form: Pair[]; files: UploadedFile[] } {
  const form: Pair[] = [];
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  let pos = body.indexOf(delimiter);
  while (pos >= 0) {
    let start = pos + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    if (headerEnd < 0) break;
    const end = body.indexOf(nextDelimiter, headerEnd + 4);
    if (end < 0) break;
    const headers = new Map<string, string>();
    for (const line of body.subarray(start, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const content = body.subarray(headerEnd + 4, end);
    const disposition = headers.get('content-disposition') ?? '';
    const field = headerParam(disposition, 'name') ?? '';
    const filename = headerParam(disposition, 'filename');
    if (filename === undefined) {
      form.push([field, content.toString('utf8')]);
    } else {
      files.push({
        field,
        filename,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        size: content.length,
        base64: content.toString('base64'),
      });
    }
    pos = end + 2;
  }
  return { form, files };
}
