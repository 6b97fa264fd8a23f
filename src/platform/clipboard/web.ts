// The clipboard of the web view: the asynchronous clipboard where the page may use it, else a selected copy.
import type { Clipboard } from './clipboard';

function copyBySelection(text: string, doc: Document): void {
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  field.select();
  try {
    if (!doc.execCommand('copy')) throw new Error('copy refused');
  } finally {
    field.remove();
  }
}

export class WebClipboard implements Clipboard {
  constructor(private readonly win: Window = window) {}

  async setText(text: string): Promise<void> {
    const system = this.win.navigator.clipboard;
    if (system?.writeText) {
      try {
        await system.writeText(text);
        return;
      } catch {
        // Refused without a recent user gesture or permission: the selection copy may still pass.
      }
    }
    copyBySelection(text, this.win.document);
  }
}
