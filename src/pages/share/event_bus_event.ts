// Session and unread notices carried by the event bus; none carries a payload.

/** A session started (or the conversation list must be rebuilt). */
export class BusDidLoginSucc {}

/** The session ended. */
export class BusDidLogoutSucc {}

/** Unread counts may have changed. */
export class ReadMsgSuccess {}
