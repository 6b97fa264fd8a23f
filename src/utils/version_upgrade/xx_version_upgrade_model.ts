// The offer of a new version, and the store lookup's reply.
import { asMap, isJsonMap, readInt, readText } from '@/ZKTools/model/json_read';

export class XXVersionUpgradeModel {
  constructor(
    readonly version: string,
    /** A full address or a path on the image bucket. */
    readonly url: string,
    /** 1 forced; 0 optional; any other value keeps the close button but ignores back. */
    readonly upgrade: number,
    readonly title?: string,
    readonly content?: string,
  ) {}

  /** Undefined when a required key is missing or of another type: the check then ends without a word. */
  static fromJson(json: unknown): XXVersionUpgradeModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const version = readText(json.version);
    const url = readText(json.url);
    const upgrade = readInt(json.upgrade);
    if (version === undefined || url === undefined || upgrade === undefined) return undefined;
    return new XXVersionUpgradeModel(version, url, upgrade, readText(json.title), readText(json.content));
  }

  toJson(): Record<string, unknown> {
    return {
      version: this.version,
      url: this.url,
      upgrade: this.upgrade,
      title: this.title ?? null,
      content: this.content ?? null,
    };
  }
}

export class XXAppStoreResult {
  constructor(
    readonly bundleId: string,
    readonly version: string,
    readonly releaseNotes: string,
  ) {}

  static fromJson(json: unknown): XXAppStoreResult | undefined {
    const map = asMap(json);
    const bundleId = readText(map.bundleId);
    const version = readText(map.version);
    const releaseNotes = readText(map.releaseNotes);
    if (bundleId === undefined || version === undefined || releaseNotes === undefined) return undefined;
    return new XXAppStoreResult(bundleId, version, releaseNotes);
  }
}

export class XXAppStoreResp {
  constructor(
    readonly resultCount: number,
    readonly results: XXAppStoreResult[],
  ) {}

  /** Undefined when the reply cannot be read (resultCount missing, a result lacking a field). */
  static fromJson(json: unknown): XXAppStoreResp | undefined {
    if (!isJsonMap(json)) return undefined;
    const resultCount = readInt(json.resultCount);
    if (resultCount === undefined) return undefined;
    const raw = json.results === undefined || json.results === null ? [] : json.results;
    if (!Array.isArray(raw)) return undefined;
    const results: XXAppStoreResult[] = [];
    for (const item of raw) {
      const result = XXAppStoreResult.fromJson(item);
      if (!result) return undefined;
      results.push(result);
    }
    return new XXAppStoreResp(resultCount, results);
  }
}
