// The OC page asks its panel content to scroll back to the top.
export class EventTopup {}
