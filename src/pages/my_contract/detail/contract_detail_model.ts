// A commission order as the order details read it ("/api/gaowei_order/details"): the list record's keys and
// the four stages' records, read strictly.
import {
  Aftersale,
  Client,
  ContractOrderModel,
  ORDER_SHAPE,
} from '@/pages/contract_manage/model/contract_order_model';
import { type ReplyShape, readStrict } from '@/pages/contract_manage/model/strict_reply';
import { asMap, type JsonMap, readInt, readText } from '@/ZKTools/model/json_read';
import { readList } from '@/ZKTools/model/json_read_more';

export const CONTRACT_DETAIL_ITEM_SHAPE: ReplyShape = {
  id: 'int',
  order_id: 'int',
  status: 'int',
  progress: 'int',
  uploadtime: 'int',
  finishtime: 'int',
  createtime: 'int',
  image: 'text',
  size: 'text',
  file_name: 'text',
  progress_text: 'text',
  status_text: 'text',
};

export const CONTRACT_DETAIL_SHAPE: ReplyShape = { ...ORDER_SHAPE, item: [CONTRACT_DETAIL_ITEM_SHAPE] };

export class ContractDetailClient extends Client {
  static override fromJson(map: JsonMap): ContractDetailClient {
    return new ContractDetailClient().read(map);
  }
}

export class ContractDetailAftersale extends Aftersale {
  static override fromJson(map: JsonMap): ContractDetailAftersale {
    return new ContractDetailAftersale().read(map);
  }
}

/** One stage's delivery. */
export class ContractDetailItem {
  id?: number;
  orderId?: number;
  /** 0 for a stage not yet reached. */
  status?: number;
  progress?: number;
  uploadtime?: number;
  finishtime?: number;
  createtime?: number;
  /** One picture path, or several joined by ",". */
  image?: string;
  size?: string;
  fileName?: string;
  progressText?: string;
  statusText?: string;

  static fromJson(map: JsonMap): ContractDetailItem {
    const item = new ContractDetailItem();
    item.id = readInt(map.id);
    item.orderId = readInt(map.order_id);
    item.status = readInt(map.status);
    item.progress = readInt(map.progress);
    item.uploadtime = readInt(map.uploadtime);
    item.finishtime = readInt(map.finishtime);
    item.createtime = readInt(map.createtime);
    item.image = readText(map.image);
    item.size = readText(map.size);
    item.fileName = readText(map.file_name);
    item.progressText = readText(map.progress_text);
    item.statusText = readText(map.status_text);
    return item;
  }

  /** The twelve keys in order; the details copy a stage once per delivered picture through it. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      status: this.status ?? null,
      progress: this.progress ?? null,
      uploadtime: this.uploadtime ?? null,
      finishtime: this.finishtime ?? null,
      createtime: this.createtime ?? null,
      image: this.image ?? null,
      size: this.size ?? null,
      file_name: this.fileName ?? null,
      progress_text: this.progressText ?? null,
      status_text: this.statusText ?? null,
    };
  }
}

export class ContractDetailModel extends ContractOrderModel {
  declare client?: ContractDetailClient;
  declare painter?: ContractDetailClient;
  declare aftersale?: ContractDetailAftersale;
  /** Undefined when the reply has no "item"; an empty list when it holds an empty one. */
  item?: ContractDetailItem[];

  /** The order detail, or undefined when a value breaks its kind. */
  static override fromJson(json: unknown): ContractDetailModel | undefined {
    return readStrict(json, CONTRACT_DETAIL_SHAPE, (valid) => {
      const map = asMap(valid);
      const detail = new ContractDetailModel().read(
        map,
        ContractDetailClient.fromJson,
        ContractDetailAftersale.fromJson,
      );
      detail.item = readList(map.item, ContractDetailItem.fromJson);
      return detail;
    });
  }
}
