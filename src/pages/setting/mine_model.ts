// The logged-in user's full record of "/api/userinfo": the settings hub and every wallet payment read it.
import { asMap, readBool, readInt, readText } from '@/ZKTools/model/json_read';

/**
 * Each field is optional, and undefined stands for a value not set. A new field has to be added in
 * three places, the declaration, fromJson and toJson, or the round trip loses it.
 */
export class MineModel {
  id?: number;
  username?: string;
  nickname?: string;
  mobile?: string;
  avatar?: string;
  birthday?: string;
  bio?: string;
  /** The wallet balance in coins, a decimal text. */
  money?: string;
  score?: number;
  status?: string;
  paypwd?: string;
  /**
   * Kept as a number, while the other is_ keys of this record are read as booleans.
   */
  isMotorcade?: number;
  followCount?: number;
  fansCount?: number;
  flower?: number;
  image?: string;
  /**
   * Undefined differs from false here: the settings tests expect the real-name alert after a
   * record with false, and no alert while nothing is known.
   */
  isIdentity?: boolean;
  isPainter?: boolean;
  isSign?: boolean;
  isFollow?: boolean;
  /** Only an explicit false means no payment password is set. */
  isPaypwd?: boolean;
  isFans?: boolean;

  /**
   * Builds the model key by key, from the snake_case names of the reply to the camelCase fields,
   * each through the reader for its kind. Keys not named here are dropped.
   */
  static fromJson(json: unknown): MineModel {
    const map = asMap(json);
    const model = new MineModel();
    model.id = readInt(map.id);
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
    model.isMotorcade = readInt(map.is_motorcade);
    model.followCount = readInt(map.follow_count);
    model.fansCount = readInt(map.fans_count);
    model.flower = readInt(map.flower);
    model.image = readText(map.image);
    model.isIdentity = readBool(map.is_identity);
    model.isPainter = readBool(map.is_painter);
    model.isSign = readBool(map.is_sign);
    model.isFollow = readBool(map.is_follow);
    model.isPaypwd = readBool(map.is_paypwd);
    model.isFans = readBool(map.is_fans);
    return model;
  }

  /**
   * Writes all the keys, with null for a field that is not set. The ?? operator replaces just null
   * and undefined, so a score of 0, an empty bio and an isPaypwd of false come out unchanged.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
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
      follow_count: this.followCount ?? null,
      fans_count: this.fansCount ?? null,
      flower: this.flower ?? null,
      image: this.image ?? null,
      is_identity: this.isIdentity ?? null,
      is_painter: this.isPainter ?? null,
      is_sign: this.isSign ?? null,
      is_follow: this.isFollow ?? null,
      is_paypwd: this.isPaypwd ?? null,
      is_fans: this.isFans ?? null,
    };
  }
}
