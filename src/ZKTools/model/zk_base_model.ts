// The reply envelope {code, msg, time, data} of every request.
import { asMap, readInt, readText, textOf } from './json_read';

export class ZKBaseModel {
  code?: number;
  msg?: string;
  time?: string;
  data?: unknown;
  /** True when the client made it itself (no network, a transport error, a bad status or body). */
  local?: boolean;

  constructor(fields: { code?: number; msg?: string; time?: string; data?: unknown } = {}) {
    this.code = fields.code;
    this.msg = fields.msg;
    this.time = fields.time;
    this.data = fields.data;
  }

  static fromJson(json: unknown): ZKBaseModel {
    const map = asMap(json);
    const data = map.data;
    return new ZKBaseModel({
      code: readInt(map.code),
      msg: readText(map.msg),
      time: textOf(map.time),
      data: data === undefined || data === null ? '' : data,
    });
  }

  /** An envelope the client makes itself for a local failure: only code and msg. */
  static failure(code: number, msg: string): ZKBaseModel {
    const envelope = new ZKBaseModel({ code, msg });
    envelope.local = true;
    return envelope;
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code ?? null,
      msg: this.msg ?? null,
      time: this.time ?? null,
      data: this.data ?? null,
    };
  }
}
