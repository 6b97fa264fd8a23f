// Session and unread notices carried by the event bus; none carries a payload.

/** A session started (or the conversation list must be rebuilt). */
export class BusDidLoginSucc {}

/** The session ended. */
export class BusDidLogoutSucc {}

/** Unread counts may have changed. */
export class ReadMsgSuccess {}

/** An OC's profile was saved. */
export class EditOCSuccess {}

/** An item's favourite state was toggled from the share sheet; listeners compare the id with their own item. */
export class CollectOrCancelDynamicSuccess {
  /** As the share sheet received it: text or integer. */
  constructor(readonly id: number | string) {}
}
