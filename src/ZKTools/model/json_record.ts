// Base of the records that share fields with a relative: each class reads its own keys in `read`
// (after `super.read`) and builds through `new X().fill(json)`.
import { asMap, type JsonMap } from './json_read';

export abstract class JsonRecord {
  /** Reads a decoded reply into this record and answers it; anything but a map reads as empty. */
  fill(json: unknown): this {
    this.read(asMap(json));
    return this;
  }

  protected abstract read(map: JsonMap): void;

  abstract toJson(): Record<string, unknown>;
}
