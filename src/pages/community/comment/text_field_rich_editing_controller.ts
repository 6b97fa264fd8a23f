// The text of a field with @-mentions: the mention ranges follow every edit, and the text is drawn in runs.
import { action, computed, makeObservable, observable } from 'mobx';

/** Offsets in UTF-16 code units, end exclusive. */
export interface TextRange {
  start: number;
  end: number;
}

/** Whatever record the owner keeps for a mentioned user; only these two fields are read. */
export interface MentionUser {
  readonly userId: string;
  readonly nickname?: string;
}

/** One piece of the drawn text: a mention is drawn in the theme colour. */
export interface TextRun {
  text: string;
  mention: boolean;
  start: number;
}

/** What a user edit did beyond changing the text. */
export interface EditResult<U> {
  /** The users whose mentions the edit touched and which are gone with their text. */
  removed: U[];
  /** The edit typed an "@" as the last character of the text (the composers then offer the picker). */
  typedAtEnd: boolean;
}

/** The old text's [start, end) replaced by inserted. */
interface TextEdit {
  start: number;
  end: number;
  inserted: string;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

// The edit as the longest common start and end of both texts, each kept within its limit.
function diffWithin(old: string, next: string, maxPrefix: number, maxSuffix: number): TextEdit {
  const limit = Math.min(old.length, next.length);
  let suffix = 0;
  while (
    suffix < Math.min(maxSuffix, limit) &&
    old[old.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  let prefix = 0;
  while (prefix < Math.min(maxPrefix, limit - suffix) && old[prefix] === next[prefix]) prefix += 1;
  // Never split a surrogate pair between the kept and the replaced text.
  if (prefix > 0 && isHighSurrogate(old.charCodeAt(prefix - 1))) prefix -= 1;
  if (suffix > 0 && isLowSurrogate(old.charCodeAt(old.length - suffix))) suffix -= 1;
  return { start: prefix, end: old.length - suffix, inserted: next.slice(prefix, next.length - suffix) };
}

/**
 * The edit that turned old into next, placed at the selection the user had before it (so deleting one of
 * two equal characters deletes the one at the caret). A selection that cannot explain the edit, such as a
 * stale one, gives way to the smallest edit.
 */
function findEdit(old: string, next: string, selection: TextRange): TextEdit {
  const smallest = diffWithin(old, next, old.length, old.length);
  const from = Math.min(selection.start, selection.end, old.length);
  const to = Math.min(Math.max(selection.start, selection.end), old.length);
  const placed = diffWithin(old, next, from, old.length - to);
  const size = (edit: TextEdit) => edit.end - edit.start;
  if (size(placed) === size(smallest)) return placed;
  // Typing over a selection replaces all of it, even where it kept some of the same characters.
  if (from < to && placed.start === from && placed.end === to) return placed;
  return smallest;
}

// A position of the text after the removed pieces (sorted, apart) are cut out of it.
function afterCuts(position: number, cuts: readonly TextRange[]): number {
  let moved = position;
  for (const cut of cuts) {
    if (cut.start >= position) break;
    moved -= Math.min(cut.end, position) - cut.start;
  }
  return moved;
}

function cutOut(text: string, cuts: readonly TextRange[]): string {
  let kept = '';
  let from = 0;
  for (const cut of cuts) {
    kept += text.slice(from, cut.start);
    from = cut.end;
  }
  return kept + text.slice(from);
}

// Ranges that lie in the text, each after the one before, each with its user; the rest is dropped.
function soundPairs<U>(text: string, ranges: readonly TextRange[], users: readonly U[]) {
  const kept: { ranges: TextRange[]; users: U[] } = { ranges: [], users: [] };
  let lastEnd = 0;
  for (let i = 0; i < Math.min(ranges.length, users.length); i += 1) {
    const { start, end } = ranges[i];
    if (!Number.isInteger(start) || !Number.isInteger(end)) continue;
    if (start < lastEnd || end <= start || end > text.length) continue;
    kept.ranges.push({ start, end });
    kept.users.push(users[i]);
    lastEnd = end;
  }
  return kept;
}

export interface EditOptions {
  /** The most code units the text may hold after a user edit; what goes beyond is not inserted. */
  maxLength?: number;
}

export class TextFieldRichEditingController<U extends MentionUser = MentionUser> {
  text = '';
  selection: TextRange = { start: 0, end: 0 };
  /** One range per mention, in text order; range i belongs to users[i]. */
  ranges: TextRange[] = [];
  /** The mentioned users in the order of insertion. */
  users: U[] = [];
  /** An input-method composition is under way: the text is drawn plainly until it is committed. */
  composing = false;
  private beforeComposing: { text: string; selection: TextRange } | null = null;

  constructor(text = '', mentions?: { ranges: readonly TextRange[]; users: readonly U[] }) {
    makeObservable<TextFieldRichEditingController<U>, 'applyEdit'>(this, {
      text: observable,
      selection: observable.ref,
      ranges: observable.ref,
      users: observable.ref,
      composing: observable,
      runs: computed,
      mentionIds: computed,
      reset: action,
      clear: action,
      select: action,
      insertMention: action,
      userEdit: action,
      startComposing: action,
      compose: action,
      endComposing: action,
      applyEdit: action,
    });
    this.reset(text, mentions);
  }

  /** The user ids to send, in insertion order. */
  get mentionIds(): string[] {
    return this.users.map((user) => user.userId);
  }

  /** The text in runs: plain, then each mention in turn, plainly while composing. */
  get runs(): TextRun[] {
    const text = this.text;
    if (this.composing || this.ranges.length === 0) return text ? [{ text, mention: false, start: 0 }] : [];
    const runs: TextRun[] = [];
    let from = 0;
    for (const { start, end } of this.ranges) {
      if (start > from) runs.push({ text: text.slice(from, start), mention: false, start: from });
      runs.push({ text: text.slice(start, end), mention: true, start });
      from = end;
    }
    if (from < text.length) runs.push({ text: text.slice(from), mention: false, start: from });
    return runs;
  }

  /** Sets the text (and, from a saved draft, its mentions), keeping only ranges that fit it, caret at the end. */
  reset(text = '', mentions?: { ranges: readonly TextRange[]; users: readonly U[] }): void {
    const kept = soundPairs(text, mentions?.ranges ?? [], mentions?.users ?? []);
    this.text = text;
    this.ranges = kept.ranges;
    this.users = kept.users;
    this.selection = { start: text.length, end: text.length };
    this.composing = false;
    this.beforeComposing = null;
  }

  clear(): void {
    this.reset();
  }

  select(start: number, end = start): void {
    if (this.composing) return;
    const clamp = (n: number) => Math.max(0, Math.min(n, this.text.length));
    if (clamp(start) === this.selection.start && clamp(end) === this.selection.end) return;
    this.selection = { start: clamp(start), end: clamp(end) };
  }

  /**
   * Appends "@" and the user's nickname at the end of the text, whatever the caret. After an "@" the user
   * typed at the end, only the nickname is appended and the mention starts at that "@". A user already
   * mentioned is not added again; answers whether the mention went in.
   */
  insertMention(user: U, options: { afterTypedAt?: boolean } = {}): boolean {
    if (this.users.some((known) => known.userId === user.userId)) return false;
    const name = user.nickname ?? '';
    const lastEnd = this.ranges.at(-1)?.end ?? 0;
    const typedAt = options.afterTypedAt === true && this.text.endsWith('@') && this.text.length > lastEnd;
    const start = typedAt ? this.text.length - 1 : this.text.length;
    this.text = `${this.text}${typedAt ? '' : '@'}${name}`;
    this.ranges = [...this.ranges, { start, end: this.text.length }];
    this.users = [...this.users, user];
    this.selection = { start: this.text.length, end: this.text.length };
    return true;
  }

  /**
   * Takes the text after one edit by the user. Mentions after the edit move with it; a mention whose
   * characters the edit touched goes, its remaining characters and its user with it; nothing else of the
   * text is cut. The edit is placed by the selection held before it, so typing, pasting, cutting and
   * deleting are all read the same way.
   */
  userEdit(next: string, options: EditOptions = {}): EditResult<U> {
    if (this.composing) {
      this.compose(next);
      return { removed: [], typedAtEnd: false };
    }
    return this.applyEdit(this.text, this.selection, next, options);
  }

  startComposing(): void {
    if (this.composing) return;
    this.beforeComposing = { text: this.text, selection: this.selection };
    this.composing = true;
  }

  /** The uncommitted text of a composition: shown as it is, the mentions are settled at the commit. */
  compose(next: string): void {
    if (!this.composing) this.startComposing();
    this.text = next;
  }

  endComposing(next: string, options: EditOptions = {}): EditResult<U> {
    const before = this.beforeComposing ?? { text: this.text, selection: this.selection };
    this.composing = false;
    this.beforeComposing = null;
    return this.applyEdit(before.text, before.selection, next, options);
  }

  private applyEdit(old: string, oldSelection: TextRange, next: string, options: EditOptions): EditResult<U> {
    const edit = findEdit(old, next, oldSelection);
    let inserted = edit.inserted;
    const max = options.maxLength;
    if (max !== undefined) {
      const room = Math.max(0, max - (old.length - (edit.end - edit.start)));
      if (inserted.length > room) {
        inserted = inserted.slice(0, room);
        if (isHighSurrogate(inserted.charCodeAt(inserted.length - 1))) inserted = inserted.slice(0, -1);
      }
    }
    const edited = old.slice(0, edit.start) + inserted + old.slice(edit.end);
    const shift = inserted.length - (edit.end - edit.start);

    // A mention goes when the edit replaced any of its characters or landed strictly inside it.
    const touches = (r: TextRange) =>
      edit.start === edit.end
        ? r.start < edit.start && edit.start < r.end
        : r.start < edit.end && edit.start < r.end;
    const cuts: TextRange[] = [];
    const moved: TextRange[] = [];
    const keptUsers: U[] = [];
    const removed: U[] = [];
    this.ranges.forEach((r, i) => {
      if (!touches(r)) {
        moved.push(r.start >= edit.end ? { start: r.start + shift, end: r.end + shift } : r);
        keptUsers.push(this.users[i]);
        return;
      }
      removed.push(this.users[i]);
      // What is left of it in the edited text: the part before the edit and the part after it.
      if (r.start < edit.start) cuts.push({ start: r.start, end: Math.min(r.end, edit.start) });
      if (r.end > edit.end) {
        const after = Math.max(r.start, edit.end) + shift;
        cuts.push({ start: after, end: r.end + shift });
      }
    });

    cuts.sort((a, b) => a.start - b.start);
    this.text = cutOut(edited, cuts);
    this.ranges = cuts.length
      ? moved.map((r) => ({ start: afterCuts(r.start, cuts), end: afterCuts(r.end, cuts) }))
      : moved;
    this.users = removed.length ? keptUsers : this.users;
    const caret = afterCuts(edit.start + inserted.length, cuts);
    this.selection = { start: caret, end: caret };
    return { removed, typedAtEnd: inserted.endsWith('@') && caret === this.text.length };
  }
}
