// An OC as "/api/oc/detail" sends it, with its car link, sayings and custom profile fields.
import { User } from '@/pages/community/oc_dynamic_model';
import { asMap, readBool, readInt, readText, textOf } from '@/ZKTools/model/json_read';
import { listJson, readAsText, readList, readNested, readTextList } from '@/ZKTools/model/json_read_more';

/** The OC's link to a car (motorcade) and the viewer's standing in it. */
export class Motorcade {
  /**
   * These stay undefined when the reply leaves them out, which callers can tell apart from false
   * and 0; only the role falls back to text.
   */
  isBind?: boolean;
  motorcadeId?: number;
  isFullMember?: boolean;
  /** The viewer's role in the car as text ("null" when absent). */
  role = 'null';

  /**
   * Named explicitly rather than through `this`, because OCDetailocModel passes this method to
   * readNested as a bare function, where `this` would be lost.
   */
  static fromJson(json: unknown): Motorcade {
    const map = asMap(json);
    const model = new Motorcade();
    model.isBind = readBool(map.is_bind);
    model.motorcadeId = readInt(map.motorcade_id);
    model.isFullMember = readBool(map.is_full_member);
    // A numeric role is turned into text, so 2 is read as "2" and comparisons have to be made with
    // strings.
    model.role = textOf(map.role);
    return model;
  }

  /**
   * Absent values are written as null instead of undefined, since JSON.stringify would drop an
   * undefined key. The role needs no fallback because it starts as text.
   */
  toJson(): Record<string, unknown> {
    return {
      is_bind: this.isBind ?? null,
      motorcade_id: this.motorcadeId ?? null,
      is_full_member: this.isFullMember ?? null,
      role: this.role,
    };
  }
}

/** One saying of the OC. */
export class Ana {
  /**
   * The id is kept for the round trip only as far as the profile form goes: that form takes the
   * content and sends back bare texts without ids.
   */
  id?: number;
  content?: string;

  static fromJson(json: unknown): Ana {
    const map = asMap(json);
    const model = new Ana();
    model.id = readInt(map.id);
    model.content = readText(map.content);
    return model;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, content: this.content ?? null };
  }
}

/** One custom profile field: the owner's label and its content. */
export class OCExtensionModel {
  /**
   * Either side may be absent. A pair sent as just {key: "血型"} keeps its undefined value here, and
   * the form turns it into an empty box.
   */
  key?: string;
  value?: string;

  static fromJson(json: unknown): OCExtensionModel {
    const map = asMap(json);
    const model = new OCExtensionModel();
    model.key = readText(map.key);
    model.value = readText(map.value);
    return model;
  }

  toJson(): Record<string, unknown> {
    return { key: this.key ?? null, value: this.value ?? null };
  }
}

/**
 * The OC record, read by fromJson and written by toJson. Absence takes three forms: plain fields
 * are undefined, the ids and the painter identity are the text "null", and the nested parts are
 * undefined and left out on writing. A new field needs a line in both methods, and in the sample
 * of the records test, which compares the keys in order.
 */
export class OCDetailocModel {
  id?: number;
  name?: string;
  gender?: string;
  birthday?: string;
  /**
   * Held as text, not as a number. The edit form shows "0" when it is undefined, and does the same
   * for the height.
   */
  age?: string;
  race?: string;
  avatar?: string;
  bio?: string;
  /** The owner's id as text ("null" when absent, so such an OC is never the viewer's own). */
  userId = 'null';
  cp?: string;
  height?: string;
  appearance?: string;
  specialty?: string;
  zodiac?: string;
  worldview?: string;
  backstory?: string;
  fansCount?: number;
  likeCount?: number;
  flowerCount?: number;
  commentCount?: number;
  /** The certifying painter's name; absent means the OC is not certified. */
  painter?: string;
  isImage?: boolean;
  /** The full-length picture behind the OC page. */
  image?: string;
  images?: string[];
  emojiImage?: string;
  status?: number;
  createtime?: number;
  isLike?: boolean;
  isFollow?: boolean;
  /** The OC's nickname. */
  realName?: string;
  hobby?: string;
  character?: string;
  user?: User;
  /** Any value means the original design has been uploaded. */
  originalPicture?: string;
  painterId = 'null';
  /** "painter" or "resident"; read for the badge, never written back. */
  painterIdentity = 'null';
  motorcade?: Motorcade;
  /**
   * Undefined means the reply had no "ana", while an empty array means it sent an empty one;
   * toJson keeps that difference.
   */
  ana?: Ana[];
  extension?: OCExtensionModel[];

  /**
   * Maps the reply's snake_case keys to the fields one by one. An empty object still gives a
   * usable record, with undefined fields and "null" ids.
   */
  static fromJson(json: unknown): OCDetailocModel {
    const map = asMap(json);
    const model = new OCDetailocModel();
    model.id = readInt(map.id);
    model.name = readText(map.name);
    model.gender = readText(map.gender);
    model.birthday = readText(map.birthday);
    model.age = readText(map.age);
    model.race = readText(map.race);
    model.avatar = readText(map.avatar);
    model.bio = readText(map.bio);
    // The id becomes text whatever form it came in, so 12 is read as "12"; compare it with other
    // ids as strings.
    model.userId = textOf(map.user_id);
    model.cp = readText(map.cp);
    model.height = readText(map.height);
    model.appearance = readText(map.appearance);
    model.specialty = readText(map.specialty);
    model.zodiac = readText(map.zodiac);
    model.worldview = readText(map.worldview);
    model.backstory = readText(map.backstory);
    model.fansCount = readInt(map.fans_count);
    model.likeCount = readInt(map.like_count);
    model.flowerCount = readInt(map.flower_count);
    model.commentCount = readInt(map.comment_count);
    // Unlike textOf, this leaves a null painter undefined, which is what marks an uncertified OC.
    // A number still becomes text: 99 is read as "99".
    model.painter = readAsText(map.painter);
    model.isImage = readBool(map.is_image);
    model.image = readText(map.image);
    model.images = readTextList(map.images);
    model.emojiImage = readText(map.emoji_image);
    model.status = readInt(map.status);
    model.createtime = readInt(map.createtime);
    model.isLike = readBool(map.is_like);
    model.isFollow = readBool(map.is_follow);
    model.realName = readText(map.real_name);
    model.hobby = readText(map.hobby);
    model.character = readText(map.character);
    model.user = readNested(map.user, User.fromJson);
    model.originalPicture = readText(map.original_picture);
    model.painterId = textOf(map.painter_id);
    // toJson leaves this out, so a record rebuilt from its own JSON has "null" here again.
    model.painterIdentity = textOf(map.painter_identity);
    model.motorcade = readNested(map.motorcade, Motorcade.fromJson);
    // Null entries are skipped, so [null, {…}] gives one item and positions can differ from those
    // in the reply.
    model.ana = readList(map.ana, Ana.fromJson);
    model.extension = readList(map.extension, OCExtensionModel.fromJson);
    return model;
  }

  /**
   * Plain fields are written as null when absent, but motorcade, ana, user and extension lose
   * their key altogether. An empty array is truthy, so an empty ana is still written as [].
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      gender: this.gender ?? null,
      birthday: this.birthday ?? null,
      age: this.age ?? null,
      race: this.race ?? null,
      avatar: this.avatar ?? null,
      bio: this.bio ?? null,
      user_id: this.userId,
      cp: this.cp ?? null,
      height: this.height ?? null,
      appearance: this.appearance ?? null,
      specialty: this.specialty ?? null,
      zodiac: this.zodiac ?? null,
      worldview: this.worldview ?? null,
      backstory: this.backstory ?? null,
      fans_count: this.fansCount ?? null,
      like_count: this.likeCount ?? null,
      flower_count: this.flowerCount ?? null,
      comment_count: this.commentCount ?? null,
      painter_id: this.painterId,
      painter: this.painter ?? null,
      is_image: this.isImage ?? null,
      image: this.image ?? null,
      images: this.images ?? null,
      emoji_image: this.emojiImage ?? null,
      status: this.status ?? null,
      createtime: this.createtime ?? null,
      is_like: this.isLike ?? null,
      is_follow: this.isFollow ?? null,
      real_name: this.realName ?? null,
      character: this.character ?? null,
      hobby: this.hobby ?? null,
      original_picture: this.originalPicture ?? null,
      ...(this.motorcade && { motorcade: this.motorcade.toJson() }),
      ...(this.ana && { ana: listJson(this.ana) }),
      ...(this.user && { user: this.user.toJson() }),
      ...(this.extension && { extension: listJson(this.extension) }),
    };
  }
}
