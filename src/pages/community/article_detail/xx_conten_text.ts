// Cutting a post, comment or reply text into plain runs and "@" + nickname mentions.
import { readInt, readText } from '@/ZKTools/model/json_read';

export enum XXContenTextType {
  normal = 'normal',
  at = 'at',
}

/** One segment; a mention carries its user's id (absent when the record names none). */
export interface XXContenText {
  type: XXContenTextType;
  text: string;
  id?: number;
}

/** A name to look for, in the record's order, with the id its mention opens. */
export interface MentionName {
  name: string;
  id?: number;
}

/**
 * Each name in order is looked for once after the previous mention; a name the text does not hold ends the
 * search and the rest stays plain. Further occurrences of a found name, wherever they stand, are mentions
 * too, and no text between them is lost.
 */
export function cutMentions(text: string | undefined, names: readonly MentionName[]): XXContenText[] {
  const segments: XXContenText[] = [];
  const found: MentionName[] = [];
  const pushPlain = (plain: string) => splitRepeats(plain, found, segments);
  let rest = text ?? '';
  for (const mention of names) {
    if (rest === '') break;
    const needle = `@${mention.name}`;
    const at = rest.indexOf(needle);
    if (at < 0) {
      pushPlain(rest);
      rest = '';
      break;
    }
    pushPlain(rest.slice(0, at));
    segments.push({ type: XXContenTextType.at, text: needle, id: mention.id });
    found.push(mention);
    rest = rest.slice(at + needle.length);
  }
  pushPlain(rest);
  return segments;
}

// Appends a plain text, drawing every "@" + found name inside it as a mention (the longest name first).
function splitRepeats(plain: string, found: readonly MentionName[], into: XXContenText[]): void {
  const known = found.filter((m) => m.name !== '').sort((a, b) => b.name.length - a.name.length);
  let from = 0;
  let i = 0;
  while (i < plain.length) {
    const match = plain[i] === '@' ? known.find((m) => plain.startsWith(m.name, i + 1)) : undefined;
    if (!match) {
      i += 1;
      continue;
    }
    if (i > from) into.push({ type: XXContenTextType.normal, text: plain.slice(from, i) });
    into.push({ type: XXContenTextType.at, text: `@${match.name}`, id: match.id });
    i += match.name.length + 1;
    from = i;
  }
  if (plain.length > from) into.push({ type: XXContenTextType.normal, text: plain.slice(from) });
}

/** The names of a comment or reply: each mention opens the id at the first position of its name. */
export function commentMentionNames(
  names: readonly string[] | undefined,
  ids: readonly unknown[] | undefined,
): MentionName[] {
  const list = names ?? [];
  return list.map((name) => ({ name, id: idOf(ids?.[list.indexOf(name)]) }));
}

// The ids come as the server sends them: a number or a text of digits.
function idOf(raw: unknown): number | undefined {
  const text = readInt(raw) !== undefined ? String(raw) : readText(raw);
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}
