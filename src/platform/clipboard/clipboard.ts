// The phone's clipboard: the app only puts text on it (a copied comment).
import { defineLayer } from '../layer';

export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when the system refused it. */
  setText(text: string): Promise<void>;
}

export const clipboardLayer = defineLayer<Clipboard>('clipboard');
