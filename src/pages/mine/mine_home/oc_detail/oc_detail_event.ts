// Notices of the OC screens; neither carries a payload.

/** The user gave an OC a flower. */
export class OCFlowerSendSuccess {}

/** An OC was deleted. */
export class DelOCSuccessNoti {}
