// Form and query encoding as the server reads it: repeated keys for lists, bracketed keys for nesting.
import { isJsonMap } from '../model/json_read';

type Pair = [key: string, value: string | undefined];

function collect(key: string, value: unknown, out: Pair[]): void {
  if (value === undefined || value === null) {
    out.push([key, undefined]);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => {
      if (Array.isArray(item) || isJsonMap(item)) collect(`${key}[${index}]`, item, out);
      else collect(key, item, out);
    });
  } else if (isJsonMap(value)) {
    for (const [sub, item] of Object.entries(value)) collect(`${key}[${sub}]`, item, out);
  } else {
    out.push([key, String(value)]);
  }
}

function pairsOf(map: Record<string, unknown> | undefined): Pair[] {
  const out: Pair[] = [];
  for (const [key, value] of Object.entries(map ?? {})) collect(key, value, out);
  return out;
}

/** Percent-encoding of a query component: only A-Z a-z 0-9 - . _ ~ stay, a space becomes "+". */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function join(pairs: Pair[], encodeKey: (key: string) => string): string {
  return pairs
    .map(([key, value]) =>
      value === undefined ? encodeKey(key) : `${encodeKey(key)}=${encodeComponent(value)}`,
    )
    .join('&');
}

/** The form body: brackets of the keys are percent-encoded too. */
export function encodeFormBody(map: Record<string, unknown> | undefined): string {
  return join(pairsOf(map), encodeComponent);
}

/** The query string (without "?"): brackets of the keys stay as they are. */
export function encodeQueryString(map: Record<string, unknown> | undefined): string {
  return join(pairsOf(map), (key) => encodeComponent(key).replace(/%5B/g, '[').replace(/%5D/g, ']'));
}
