// Reply of a plugin method: {"code", "msg", "data"}; code 0 is success.
export class XAdResult {
  code = -1;
  msg = '';
  data?: string;

  get isSuccess(): boolean {
    return this.code === 0;
  }

  /** Anything but a map with an integer code reads as a failure. */
  static formJson(json: unknown): XAdResult {
    const result = new XAdResult();
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return result;
    const map = json as Record<string, unknown>;
    if (typeof map.code === 'number' && Number.isInteger(map.code)) result.code = map.code;
    if (typeof map.msg === 'string') result.msg = map.msg;
    if (typeof map.data === 'string') result.data = map.data;
    return result;
  }

  static failure(msg: string): XAdResult {
    const result = new XAdResult();
    result.msg = msg;
    return result;
  }
}
