// In-memory clipboard for tests: keeps what was copied last and every copy in order.
import type { Clipboard } from './clipboard';

export class ClipboardStandin implements Clipboard {
  text: string | undefined;
  readonly copies: string[] = [];

  async setText(text: string): Promise<void> {
    this.text = text;
    this.copies.push(text);
  }
}
