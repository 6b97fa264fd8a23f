// The current user's record from "/api/userinfo" (the IM user id and signature among it).
import { asMap, readBool, readInt, readText, textOf } from '../ZKTools/model/json_read';

/**
 * Holds the record in typed fields, filled by fromJson and written back under the same server keys
 * by toJson. The two ids are always text, with "null" standing for a missing one, while every
 * other field stays undefined until a value is read. A test for a missing id must therefore
 * compare with "null", as that text is truthy.
 */
export class OCUserInfoModel {
  /** The user's id as text; also the IM user id. */
  id = 'null';
  /** The public number shown after "ID". */
  randomId = 'null';
  username?: string;
  nickname?: string;
  mobile?: string;
  avatar?: string;
  birthday?: string;
  bio?: string;
  /**
   * Kept as text, so the amount is not passed through floating-point numbers here.
   */
  money?: string;
  score?: number;
  status?: string;
  paypwd?: string;
  isFollow?: boolean;
  /**
   * Read as a number, as isBan is, unlike isFollow, isIdentity, isPainter and isSign, which become
   * booleans.
   */
  isMotorcade?: number;
  followCount?: number;
  fansCount?: number;
  flower?: number;
  image?: string;
  isIdentity?: boolean;
  isPainter?: boolean;
  isSign?: boolean;
  userSig?: string;
  isBan?: number;
  bannedTime?: number;

  static fromJson(json: unknown): OCUserInfoModel {
    // The fields are read from this map and not from the raw value, whose type is unknown.
    const map = asMap(json);
    const model = new OCUserInfoModel();
    model.id = textOf(map.id);
    model.randomId = textOf(map.random_id);
    model.username = readText(map.username);
    model.nickname = readText(map.nickname);
    model.mobile = readText(map.mobile);
    model.avatar = readText(map.avatar);
    model.birthday = readText(map.birthday);
    model.bio = readText(map.bio);
    model.money = readText(map.money);
    model.score = readInt(map.score);
    model.status = readText(map.status);
    model.paypwd = readText(map.paypwd);
    model.isFollow = readBool(map.is_follow);
    model.isMotorcade = readInt(map.is_motorcade);
    model.followCount = readInt(map.follow_count);
    model.fansCount = readInt(map.fans_count);
    model.flower = readInt(map.flower);
    model.image = readText(map.image);
    model.isIdentity = readBool(map.is_identity);
    model.isPainter = readBool(map.is_painter);
    model.isSign = readBool(map.is_sign);
    model.userSig = readText(map.user_sig);
    model.isBan = readInt(map.is_ban);
    model.bannedTime = readInt(map.banned_time);
    return model;
  }

  /**
   * Turns undefined into null so that each key survives JSON.stringify, which drops undefined
   * properties. A missing id is written as the text "null", not as a null value.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      random_id: this.randomId,
      username: this.username ?? null,
      nickname: this.nickname ?? null,
      mobile: this.mobile ?? null,
      avatar: this.avatar ?? null,
      birthday: this.birthday ?? null,
      bio: this.bio ?? null,
      money: this.money ?? null,
      score: this.score ?? null,
      status: this.status ?? null,
      paypwd: this.paypwd ?? null,
      is_motorcade: this.isMotorcade ?? null,
      is_follow: this.isFollow ?? null,
      follow_count: this.followCount ?? null,
      fans_count: this.fansCount ?? null,
      flower: this.flower ?? null,
      image: this.image ?? null,
      is_identity: this.isIdentity ?? null,
      is_painter: this.isPainter ?? null,
      is_sign: this.isSign ?? null,
      user_sig: this.userSig ?? null,
      is_ban: this.isBan ?? null,
      banned_time: this.bannedTime ?? null,
    };
  }
}
