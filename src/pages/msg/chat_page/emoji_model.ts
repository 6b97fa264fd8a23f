// The emoji panel's events to its input bar, on the event bus.

export enum EmojiType {
  emoji = 'emoji',
  delete = 'delete',
  send = 'send',
}

export class EmojiModel {
  constructor(
    readonly type: EmojiType,
    /** The emoji's bracketed name, for type emoji. */
    readonly text?: string,
    /** The input bar whose panel posted it: a bar beneath another chat's ignores it. */
    readonly source?: string,
  ) {}
}
