// The login reply: who logged in and the session token every request sends.
import { asMap, readBool, readInt, readText, textOf } from '../ZKTools/model/json_read';

/**
 * Carries two separate ids: `id` from "id" and `userId` from "user_id". They can differ, and the
 * album's owner check goes by `id`, so one must not replace the other.
 */
export class OCLoginRetModel {
  /** The user's id as text ("null" when the reply had none). */
  id = 'null';
  username?: string;
  nickname?: string;
  mobile?: string;
  avatar?: string;
  score?: number;
  token?: string;
  /**
   * Private with a getter, so code outside the class can read it but only fromJson fills it. Like
   * `id`, it is the text "null" when nothing was read.
   */
  private userIdText = 'null';
  createtime?: number;
  expiretime?: number;
  expiresIn?: number;
  isBindmobile?: boolean;
  openid?: string;

  get userId(): string {
    return this.userIdText;
  }

  /**
   * Reads the optional fields as undefined when absent, so a reply without a token still gives a
   * model; callers must check the token themselves.
   */
  static fromJson(json: unknown): OCLoginRetModel {
    const map = asMap(json);
    const model = new OCLoginRetModel();
    model.id = textOf(map.id);
    model.username = readText(map.username);
    model.nickname = readText(map.nickname);
    model.mobile = readText(map.mobile);
    model.avatar = readText(map.avatar);
    model.score = readInt(map.score);
    model.token = readText(map.token);
    model.userIdText = textOf(map.user_id);
    model.createtime = readInt(map.createtime);
    model.expiretime = readInt(map.expiretime);
    model.expiresIn = readInt(map.expires_in);
    model.isBindmobile = readBool(map.is_bindmobile);
    model.openid = readText(map.openid);
    return model;
  }

  /**
   * Writes user_id from the private field, and null for each unset optional field so that its key
   * stays in the JSON text.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      username: this.username ?? null,
      nickname: this.nickname ?? null,
      mobile: this.mobile ?? null,
      avatar: this.avatar ?? null,
      score: this.score ?? null,
      token: this.token ?? null,
      user_id: this.userIdText,
      createtime: this.createtime ?? null,
      expiretime: this.expiretime ?? null,
      expires_in: this.expiresIn ?? null,
      is_bindmobile: this.isBindmobile ?? null,
      openid: this.openid ?? null,
    };
  }
}
