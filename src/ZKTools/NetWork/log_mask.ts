// Credentials never reach the console: every value under these keys is printed as the mask, at any depth.
import { isJsonMap } from '../model/json_read';

export const LOG_MASK = '******';

const SECRET_KEYS = [
  'token',
  'user_sig',
  'password',
  'newpassword',
  'pwd',
  'paypwd',
  'newpaypwd',
  'receipt-data',
];
const SECRET_SET = new Set(SECRET_KEYS);
const SECRET_NAMED = new RegExp(SECRET_KEYS.map((k) => k.replace('-', '\\-')).join('|'), 'i');

/** "paypwd", "PayPwd", "paypwd[]", "paypwd[0]" and "list[0][paypwd]" all name the same secret field. */
export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/\[\]$/, '');
  const head = name.replace(/\[.*$/, '');
  const last = /\[([^[\]]*)\]$/.exec(name)?.[1] ?? name;
  return SECRET_SET.has(name) || SECRET_SET.has(head) || SECRET_SET.has(last);
}

/** A copy of a decoded value with every secret replaced. */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (isJsonMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = isSecretKey(key) ? LOG_MASK : maskValue(item);
    return out;
  }
  // A text may itself carry secrets: a JSON text or a form text inside a field or a reply.
  if (typeof value === 'string' && SECRET_NAMED.test(value)) return maskText(value);
  return value;
}

// key, then ":" or "=", then a quoted or bare value; the key may be quoted, or bracketed (also percent-encoded)
const SECRET_IN_TEXT = new RegExp(
  `(?<=^|[^a-z0-9_-]|%5b)(["']?)(${SECRET_KEYS.map((k) => k.replace('-', '\\-')).join('|')})(\\1|\\]|%5d)?(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^&\\s,;}\\]]*)`,
  'gi',
);

/** Masks secrets in any text: JSON is decoded and re-encoded, anything else (form data, printed maps) by pattern. */
export function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: fall through to the pattern
    }
  }
  return text.replace(
    SECRET_IN_TEXT,
    (_m, q: string, key: string, close: string | undefined, sep: string, v: string) => {
      const quoted = v.startsWith('"') ? `"${LOG_MASK}"` : v.startsWith("'") ? `'${LOG_MASK}'` : LOG_MASK;
      return `${q}${key}${close ?? ''}${sep}${quoted}`;
    },
  );
}

/** Masks a value of any kind (decoded JSON, text, form data) before it is printed. */
export function maskAny(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof FormData !== 'undefined' && value instanceof FormData) return maskValue(formDataFields(value));
  return maskValue(value);
}

/** What a multipart form holds, for the log: text fields by value, files by name. */
export function formDataFields(form: FormData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  form.forEach((item, key) => {
    out[key] = typeof item === 'string' ? item : `MultipartFile(${(item as File).name ?? 'blob'})`;
  });
  return out;
}

/** Maps print as {key: value, …} and lists as [a, b], like the rest of the log. */
export function printable(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(printable).join(', ')}]`;
  if (isJsonMap(value))
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${printable(v)}`)
      .join(', ')}}`;
  return String(value);
}
