// What the chat input bar keeps and decides: its mode, its text and the remembered cursor, and what the emoji
// panel's insert, delete and send do to them. The bar's view binds a text field to it.
import { makeAutoObservable } from 'mobx';
import { ChatViewModel } from './chat_viewmodel';
import { type EmojiModel, EmojiType } from './emoji_model';

/** What the space under the bar holds: nothing, the keyboard, the emoji panel, or the picker or camera started. */
export enum InputType {
  none = 'none',
  input = 'input',
  emoj = 'emoj',
  photo = 'photo',
  camera = 'camera',
}

/** How many code units a delete takes before the cursor: a surrogate pair, a token within six, else one. */
export function deleteLength(text: string, cursor: number): number {
  const before = text.charCodeAt(cursor - 1);
  if ((before & 0xf800) === 0xd800) return 2;
  if (text[cursor - 1] === ']' && cursor >= 3) {
    const tokens = text.slice(Math.max(0, cursor - 6), cursor).match(ChatViewModel.emojiPattern());
    if (tokens) return tokens[tokens.length - 1].length;
  }
  return 1;
}

export class ChatInputBarState {
  mode = InputType.none;
  text = '';
  /** Where the panel's emoji go: the start of the field's last selection, 0 after a send. */
  cursor = 0;

  constructor(
    /** Hands a text over to be sent. */
    private readonly onSend: (text: string) => void,
  ) {
    makeAutoObservable<ChatInputBarState, 'onSend'>(this, { onSend: false });
  }

  setMode(mode: InputType): void {
    this.mode = mode;
  }

  /** The field changed its text or its selection. */
  edit(text: string, selectionStart: number): void {
    this.text = text;
    this.cursor = selectionStart;
  }

  /** The field's selection moved (a tap, a key). */
  place(selectionStart: number): void {
    this.cursor = selectionStart;
  }

  /** The field lost the focus: the keyboard is gone. */
  blurred(): void {
    if (this.mode === InputType.input) this.mode = InputType.none;
  }

  /** The keyboard's inset changed; a keyboard that came up means input mode. */
  keyboardInset(inset: number): void {
    if (inset !== 0 && this.mode === InputType.none) this.mode = InputType.input;
  }

  /** The keyboard's send key and the panel's "发送": an empty field sends nothing. */
  send(): void {
    if (this.text === '') return;
    const text = this.text;
    this.cursor = 0;
    this.onSend(text);
    this.text = '';
  }

  onEmoji(event: EmojiModel): void {
    switch (event.type) {
      case EmojiType.emoji:
        this.insert(event.text ?? '');
        break;
      case EmojiType.delete:
        this.deleteBackward();
        break;
      case EmojiType.send:
        this.send();
        break;
    }
  }

  private insert(token: string): void {
    const at = Math.min(this.cursor, this.text.length);
    this.text = this.text.slice(0, at) + token + this.text.slice(at);
    this.cursor = at + token.length;
  }

  private deleteBackward(): void {
    const at = Math.min(this.cursor, this.text.length);
    if (this.text === '' || at === 0) return;
    const n = deleteLength(this.text, at);
    this.text = this.text.slice(0, at - n) + this.text.slice(at);
    this.cursor = at - n;
  }
}
