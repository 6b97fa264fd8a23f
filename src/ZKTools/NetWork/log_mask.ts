// Credentials and identity data never reach the console: every value under these keys is printed as the mask,
// at any depth.
import { isJsonMap } from '../model/json_read';

export const LOG_MASK = '******';

/** Development and end-to-end builds print the full log (masked); production builds no body, query or reply. */
export function printsFullLog(): boolean {
  return import.meta.env.DEV || import.meta.env.VITE_E2E === '1';
}

export function printNotJson(text: string): void {
  console.log(`❌返回数据不是json类型：${printsFullLog() ? maskText(text) : ''}`);
}

const SECRET_KEYS = [
  'token',
  'access_token',
  'user_sig',
  'password',
  'newpassword',
  'pwd',
  'paypwd',
  'newpaypwd',
  'receipt-data',
  'idcard',
  'real_name',
  'account',
];
/** Beside an ID number, "name" is the holder's legal name. */
const ID_KEY = 'idcard';
const HOLDER_KEYS = [...SECRET_KEYS, 'name'];

const SECRET_SET = new Set(SECRET_KEYS);
const HOLDER_SET = new Set(HOLDER_KEYS);
const escaped = (keys: readonly string[]) => keys.map((k) => k.replace('-', '\\-')).join('|');
const SECRET_NAMED = new RegExp(escaped(SECRET_KEYS), 'i');
const ID_NAMED = new RegExp(ID_KEY, 'i');

function fieldName(key: string): { name: string; head: string; last: string } {
  const name = key.toLowerCase().replace(/\[\]$/, '');
  const head = name.replace(/\[.*$/, '');
  const last = /\[([^[\]]*)\]$/.exec(name)?.[1] ?? name;
  return { name, head, last };
}

function named(key: string, set: ReadonlySet<string>): boolean {
  const { name, head, last } = fieldName(key);
  return set.has(name) || set.has(head) || set.has(last);
}

/** "paypwd", "PayPwd", "paypwd[]", "paypwd[0]" and "list[0][paypwd]" all name the same secret field. */
export function isSecretKey(key: string): boolean {
  return named(key, SECRET_SET);
}

/** A copy of a decoded value with every secret replaced. */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (isJsonMap(value)) {
    const keys = Object.keys(value);
    const secret = keys.some((key) => fieldName(key).last === ID_KEY) ? HOLDER_SET : SECRET_SET;
    const out: Record<string, unknown> = {};
    for (const key of keys) out[key] = named(key, secret) ? LOG_MASK : maskValue(value[key]);
    return out;
  }
  // A text may itself carry secrets: a JSON text or a form text inside a field or a reply.
  if (typeof value === 'string' && SECRET_NAMED.test(value)) return maskText(value);
  return value;
}

// key, then ":" or "=", then a quoted or bare value; the key may be quoted, or bracketed (also percent-encoded)
function secretsInText(keys: readonly string[]): RegExp {
  return new RegExp(
    `(?<=^|[^a-z0-9_-]|%5b)(["']?)(${escaped(keys)})(\\1|\\]|%5d)?(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^&\\s,;}\\]]*)`,
    'gi',
  );
}
const SECRET_IN_TEXT = secretsInText(SECRET_KEYS);
const HOLDER_IN_TEXT = secretsInText(HOLDER_KEYS);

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
    ID_NAMED.test(text) ? HOLDER_IN_TEXT : SECRET_IN_TEXT,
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
