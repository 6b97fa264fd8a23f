// A favourite post, one row of "/api/favorite/list".
import { BioUserCard } from '@/pages/share/user_card';
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';
import { readNested, readTextList } from '@/ZKTools/model/json_read_more';

/** The post's author. */
export class CollectUser extends BioUserCard {
  /**
   * Names CollectUser directly instead of using "this", so the method can be handed over as a bare
   * function, as CollectPostsModel does for its nested user.
   */
  static override fromJson(json: unknown): CollectUser {
    return new CollectUser().fill(json);
  }
}

export class CollectPostsModel {
  id?: number;
  userId?: number;
  title?: string;
  content?: string;
  /** The first is the card's cover. */
  images: string[] = [];
  likeCount?: number;
  commentCount?: number;
  user?: CollectUser;

  static fromJson(json: unknown): CollectPostsModel {
    const map = asMap(json);
    const model = new CollectPostsModel();
    // Numbers arriving as text are not converted: an id of "3" reads as absent, the same as a
    // missing key.
    model.id = readInt(map.id);
    model.userId = readInt(map.user_id);
    model.title = readText(map.title);
    model.content = readText(map.content);
    // Falls back to an empty list when "images" is missing or is no list, so readers and toJson
    // need no check.
    model.images = readTextList(map.images) ?? [];
    model.likeCount = readInt(map.like_count);
    model.commentCount = readInt(map.comment_count);
    model.user = readNested(map.user, CollectUser.fromJson);
    return model;
  }

  /**
   * Absent scalars are written as null, while "user" is left out altogether when there is none.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      images: this.images,
      like_count: this.likeCount ?? null,
      comment_count: this.commentCount ?? null,
      ...(this.user && { user: this.user.toJson() }),
    };
  }
}
