// The ten order counters of "/api/order_tag/getCount" behind the Mine badge.
import { asMap, readInt } from '../ZKTools/model/json_read';

export const ORDER_COUNTER_KEYS = [
  'my_gonggao_order',
  'my_auction_order',
  'my_gaowei_order',
  'my_goods_order',
  'auction_order',
  'gaowei_order',
  'goods_order',
  'certification',
  'motorcade',
  'guilds',
] as const;

export type OrderCounterKey = (typeof ORDER_COUNTER_KEYS)[number];

export class OrderNumModel {
  counts: Partial<Record<OrderCounterKey, number>> = {};

  static fromJson(json: unknown): OrderNumModel {
    const map = asMap(json);
    const model = new OrderNumModel();
    for (const key of ORDER_COUNTER_KEYS) {
      const value = readInt(map[key]);
      if (value !== undefined) model.counts[key] = value;
    }
    return model;
  }

  /** An absent counter counts 0. */
  get total(): number {
    return ORDER_COUNTER_KEYS.reduce((sum, key) => sum + (this.counts[key] ?? 0), 0);
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(ORDER_COUNTER_KEYS.map((key) => [key, this.counts[key] ?? null]));
  }
}
