// A delivery was recorded on the seller's order detail: an open seller's shop reloads its sales in progress.
export class SmallShopDeliverNoti {}
