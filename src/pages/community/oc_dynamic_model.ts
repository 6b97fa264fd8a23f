// A community post as the server sends it, with its author and the users its text mentions.
import { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { OCTopicsModel } from '@/pages/publish_home/publish_dynamic/sel_topic/oc_topics_model';
import { asText, bool, flag, int, record, recordOf, records, text, texts } from '@/ZKTools/model/field_table';

/** The community's user: authors of posts, comments, replies and OCs, and the rows of several lists. */
export class User extends recordOf({
  /** The server sends a number; kept as its decimal text ("null" when absent). */
  id: asText('id', { default: 'null' }),
  nickname: text('nickname'),
  avatar: text('avatar'),
  bio: text('bio'),
  isFollow: bool('is_follow'),
  isFans: bool('is_fans'),
  /** A count some lists attach (the flowers a user gave), as text ("null" when absent). */
  num: asText('num', { default: 'null' }),
}) {}

/** A user mentioned in a post's text. */
export class XXAtUser extends recordOf({
  id: int('id'),
  nickname: text('nickname'),
}) {}

export class OCDynamicModel extends recordOf({
  id: int('id'),
  userId: int('user_id'),
  title: text('title'),
  /** Upload paths; absent means no pictures. */
  images: texts('images'),
  createtime: int('createtime'),
  /** The key is spelled "viem_count". */
  viemCount: int('viem_count'),
  commentCount: int('comment_count'),
  likeCount: int('like_count'),
  /** Whether readers may save the pictures; the server sends true/false or 1/0. */
  saveImage: flag('save_image', { default: false }),
  /** The same key as sent, undefined when the reply had none: a post without it is not protected either. */
  saveImageAsSent: flag('save_image', { write: 'never' }),
  /** "overt" public, "covert" only the author. */
  privacySetting: text('privacy_setting'),
  content: text('content'),
  hashtagIds: text('hashtag_ids'),
  ocIds: text('oc_ids'),
  user: record('user', User, { write: 'present' }),
  ocArray: records('oc_array', OCocModel, { write: 'present' }),
  hashtagArray: records('hashtag_array', OCTopicsModel, { write: 'present' }),
  /** The cover path; its file name carries the picture's size. */
  cover: text('cover'),
  isLike: bool('is_like'),
  isMy: bool('is_my'),
  isComment: bool('is_comment'),
  isFavorite: bool('is_favorite'),
  /** The mentions are not written back. */
  atUser: records('at_user', XXAtUser, { default: [], write: 'never' }),
}) {
  /** Whether the reply said whether readers may save the pictures. */
  get saveImageSent(): boolean {
    return this.saveImageAsSent !== undefined;
  }
}
