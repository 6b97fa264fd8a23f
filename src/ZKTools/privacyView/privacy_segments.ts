// Cuts a text into plain runs and link words, in reading order.

/** Earliest next occurrence of any word at or after `from`; on equal starts the earlier word in the list wins. */
export function nextLinkWord(
  text: string,
  words: readonly string[],
  from: number,
): { at: number; word: string } | undefined {
  let best: { at: number; word: string } | undefined;
  for (const word of words) {
    if (word === '') continue;
    const at = text.indexOf(word, from);
    if (at >= 0 && (best === undefined || at < best.at)) best = { at, word };
  }
  return best;
}

export function splitSegments(text: string, words: readonly string[]): string[] {
  const segments: string[] = [];
  let position = 0;
  for (;;) {
    const next = nextLinkWord(text, words, position);
    if (!next) {
      if (position < text.length) segments.push(text.slice(position));
      return segments;
    }
    if (next.at > position) segments.push(text.slice(position, next.at));
    segments.push(next.word);
    position = next.at + next.word.length;
  }
}
