// The slot an order was placed from, as both order records carry it under "gaowei".

import type { ReplyShape } from '@/pages/contract_manage/model/strict_reply';
import { type JsonMap, readInt, readText, textOf } from '@/ZKTools/model/json_read';

export const CONTRACT_DETAIL_GAOWEI_SHAPE: ReplyShape = {
  id: 'int',
  title: 'text',
  content: 'text',
  money: 'text',
  finish_days: 'text',
  images: ['scalar'],
  category_name: 'text',
};

export class ContractDetailGaowei {
  id?: number;
  title?: string;
  content?: string;
  /** The price per picture, shown before "元/张". */
  money?: string;
  finishDays?: string;
  /** The painter's example pictures; a number among them is kept as its text. */
  images: string[] = [];
  categoryName?: string;

  static fromJson(map: JsonMap): ContractDetailGaowei {
    const gaowei = new ContractDetailGaowei();
    gaowei.id = readInt(map.id);
    gaowei.title = readText(map.title);
    gaowei.content = readText(map.content);
    gaowei.money = readText(map.money);
    gaowei.finishDays = readText(map.finish_days);
    gaowei.images = Array.isArray(map.images) ? map.images.map((image) => textOf(image)) : [];
    gaowei.categoryName = readText(map.category_name);
    return gaowei;
  }
}
