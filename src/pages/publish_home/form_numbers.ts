// Numbers as the publishing forms take and send them.

// Every run of characters outside "[1-9][0-9]*" is dropped as typed or pasted: "0" leaves nothing, "1.5" "15".
const WHOLE_NUMBER_RUNS = /[1-9][0-9]*/g;

/** What a whole-number field (prices, stock, days) keeps of its text. */
export function wholeNumberText(text: string): string {
  return (text.match(WHOLE_NUMBER_RUNS) ?? []).join('');
}

/** A real number as the server reads it: its shortest decimal text, a whole number keeping ".0". */
export function realNumberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** An amount of coins as typed: digits with at most two decimals ("180", "200.00"). */
export function isAmountText(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text);
}
