// A group's members changed: an open group settings screen reloads the group record.
export class OCGroupChangeNoti {}
