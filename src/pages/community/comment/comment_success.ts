// Data-change notices of the comment folder; none carries a payload.

/** Something changed on the server: every listening screen reloads its data. */
export class CommentSuccess {}

/** A comment or reply on an OC was sent. */
export class CommentOcSuccess {}

/** An OC's sayings changed: the OC pages forget the sayings they loaded. */
export class OCYLChangedRevice {}

/** A car order's receipt was confirmed. */
export class CarConfirmRevice {}

/** An auction was cancelled by its painter. */
export class DeleteAuctionSuccess {}
