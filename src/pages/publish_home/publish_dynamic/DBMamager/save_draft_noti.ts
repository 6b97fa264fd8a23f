// The local post drafts changed: the drafts list reads them again.
export class SaveDraftNoti {}
