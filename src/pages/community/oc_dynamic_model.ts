// A community post as the server sends it, with its author and the users its text mentions.
import { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { OCTopicsModel } from '@/pages/publish_home/publish_dynamic/sel_topic/oc_topics_model';
import { asMap, readBool, readInt, readText, textOf } from '@/ZKTools/model/json_read';
import { listJson, readList, readNested, readTextList } from '@/ZKTools/model/json_read_more';

/** The community's user: authors of posts, comments, replies and OCs, and the rows of several lists. */
export class User {
  /** The server sends a number; kept as its decimal text ("null" when absent). */
  id = 'null';
  nickname?: string;
  avatar?: string;
  bio?: string;
  isFollow?: boolean;
  isFans?: boolean;
  /** A count some lists attach (the flowers a user gave), as text ("null" when absent). */
  num = 'null';

  static fromJson(json: unknown): User {
    const map = asMap(json);
    const user = new User();
    user.id = textOf(map.id);
    user.nickname = readText(map.nickname);
    user.avatar = readText(map.avatar);
    user.bio = readText(map.bio);
    user.isFollow = readBool(map.is_follow);
    user.isFans = readBool(map.is_fans);
    user.num = textOf(map.num);
    return user;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      nickname: this.nickname ?? null,
      avatar: this.avatar ?? null,
      bio: this.bio ?? null,
      is_follow: this.isFollow ?? null,
      is_fans: this.isFans ?? null,
      num: this.num,
    };
  }
}

/** A user mentioned in a post's text. */
export class XXAtUser {
  id?: number;
  nickname?: string;

  static fromJson(json: unknown): XXAtUser {
    const map = asMap(json);
    const user = new XXAtUser();
    user.id = readInt(map.id);
    user.nickname = readText(map.nickname);
    return user;
  }
}

export class OCDynamicModel {
  id?: number;
  userId?: number;
  title?: string;
  /** Upload paths; absent means no pictures. */
  images?: string[];
  createtime?: number;
  /** The key is spelled "viem_count". */
  viemCount?: number;
  commentCount?: number;
  likeCount?: number;
  /** Whether readers may save the pictures. */
  saveImage = false;
  /** Whether the reply said so at all: a post without the key is not protected either. */
  saveImageSent = false;
  /** "overt" public, "covert" only the author. */
  privacySetting?: string;
  content?: string;
  hashtagIds?: string;
  ocIds?: string;
  user?: User;
  isMy?: boolean;
  ocArray?: OCocModel[];
  hashtagArray?: OCTopicsModel[];
  /** The cover path; its file name carries the picture's size. */
  cover?: string;
  isLike?: boolean;
  isComment?: boolean;
  isFavorite?: boolean;
  atUser: XXAtUser[] = [];

  static fromJson(json: unknown): OCDynamicModel {
    const map = asMap(json);
    const model = new OCDynamicModel();
    model.id = readInt(map.id);
    model.userId = readInt(map.user_id);
    model.title = readText(map.title);
    model.images = readTextList(map.images);
    model.createtime = readInt(map.createtime);
    model.viemCount = readInt(map.viem_count);
    model.commentCount = readInt(map.comment_count);
    model.likeCount = readInt(map.like_count);
    model.saveImage = readBool(map.save_image) ?? false;
    model.saveImageSent = readBool(map.save_image) !== undefined;
    model.privacySetting = readText(map.privacy_setting);
    model.content = readText(map.content);
    model.hashtagIds = readText(map.hashtag_ids);
    model.ocIds = readText(map.oc_ids);
    model.user = readNested(map.user, User.fromJson);
    model.isMy = readBool(map.is_my);
    model.ocArray = readList(map.oc_array, OCocModel.fromJson);
    model.hashtagArray = readList(map.hashtag_array, OCTopicsModel.fromJson);
    model.cover = readText(map.cover);
    model.isLike = readBool(map.is_like);
    model.isComment = readBool(map.is_comment);
    model.isFavorite = readBool(map.is_favorite);
    model.atUser = readList(map.at_user, XXAtUser.fromJson) ?? [];
    return model;
  }

  /** The mentions are not written back. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      title: this.title ?? null,
      images: this.images ?? null,
      createtime: this.createtime ?? null,
      viem_count: this.viemCount ?? null,
      comment_count: this.commentCount ?? null,
      like_count: this.likeCount ?? null,
      save_image: this.saveImage,
      privacy_setting: this.privacySetting ?? null,
      content: this.content ?? null,
      hashtag_ids: this.hashtagIds ?? null,
      oc_ids: this.ocIds ?? null,
      ...(this.user && { user: this.user.toJson() }),
      ...(this.ocArray && { oc_array: listJson(this.ocArray) }),
      ...(this.hashtagArray && { hashtag_array: listJson(this.hashtagArray) }),
      cover: this.cover ?? null,
      is_like: this.isLike ?? null,
      is_my: this.isMy ?? null,
      is_comment: this.isComment ?? null,
      is_favorite: this.isFavorite ?? null,
    };
  }
}
