// The phone's clipboard through the system's own, which needs no page focus or gesture.
import { type ClipboardPlugin, Clipboard as SystemClipboard } from '@capacitor/clipboard';
import type { Clipboard } from './clipboard';

export class PhoneClipboard implements Clipboard {
  constructor(private readonly plugin: Pick<ClipboardPlugin, 'write'> = SystemClipboard) {}

  setText(text: string): Promise<void> {
    return this.plugin.write({ string: text });
  }
}
