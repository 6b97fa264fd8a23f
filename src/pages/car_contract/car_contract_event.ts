// Notices the share sheet fires for shared drafts, hidden posts and blacklisted authors.

/** The user hid a post from the feeds. */
export class DynamicDelNotification {
  constructor(readonly postId: number) {}
}

/** The user blacklisted a user; the feeds drop that user's posts. */
export class JoinBacklistNotification {
  constructor(readonly userId: number) {}
}

/** A shared-draft listing was deleted. */
export class GongGaoDelNotification {}
