// "/contract/will/change/price": "调整稿酬", a raise or a lowering of the order's remuneration by a whole
// amount, checked against the node balance, then sent for the other side to answer.
import { action, makeObservable, observable } from 'mobx';
import { realNumberText, wholeNumberText } from '@/pages/publish_home/form_numbers';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { asMap, textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { fetchPriceBefore, requestPriceChange } from '../../contract_order_requests';
import {
  ContractPriceChaneType,
  type ContractPriceRemunerationPreModel,
  readPriceBefore,
  type ScreenStatus,
} from './contract_price_models';

export class ContractWillChangePriceController extends Controller {
  readonly orderId: string;
  status: ScreenStatus = { kind: 'loading' };
  remunerationPreModel: ContractPriceRemunerationPreModel | undefined;
  type = ContractPriceChaneType.add;
  /** The field's text; "0" until the first input, so an untouched field reads as an invalid amount. */
  amount = '0';
  /** What the field shows: empty at first, then what the filter kept. */
  fieldText = '';
  newTotal = '0';
  private readonly sending = new RequestGuard();

  constructor() {
    super();
    this.orderId = textOrEmpty(asMap(nav.argsOf<'/contract/will/change/price'>()).id);
    makeObservable(this, {
      status: observable.ref,
      remunerationPreModel: observable.ref,
      type: observable,
      amount: observable,
      fieldText: observable,
      newTotal: observable,
      applyLoad: action,
      selectType: action,
      setAmount: action,
      updateTotalAmount: action,
    });
  }

  override onInit(): void {
    void this.loadData();
  }

  get raising(): boolean {
    return this.type === ContractPriceChaneType.add;
  }

  async loadData(): Promise<void> {
    this.applyLoad({ kind: 'loading' }, undefined);
    const answer = await fetchPriceBefore(this.orderId);
    if (answer.code !== 1) {
      this.applyLoad({ kind: 'error', msg: answer.msg ?? '' }, undefined);
      return;
    }
    const amounts = readPriceBefore(answer.data);
    // A reply without both amounts as numbers has nothing to compute from: it reads as an error.
    if (!amounts) this.applyLoad({ kind: 'error', msg: answer.msg ?? '' }, undefined);
    else this.applyLoad({ kind: 'success' }, amounts);
  }

  applyLoad(status: ScreenStatus, amounts: ContractPriceRemunerationPreModel | undefined): void {
    this.status = status;
    if (!amounts) return;
    this.remunerationPreModel = amounts;
    this.newTotal = realNumberText(amounts.totalMoney);
  }

  selectType(type: ContractPriceChaneType): void {
    this.type = type;
    this.updateTotalAmount();
  }

  /** Keeps only a whole number without leading zeros; "0" typed leaves the field empty. */
  setAmount(text: string): void {
    this.fieldText = wholeNumberText(text);
    this.amount = this.fieldText;
    this.updateTotalAmount();
  }

  /** An empty field leaves the new total as it was. */
  updateTotalAmount(): void {
    const model = this.remunerationPreModel;
    if (!model || this.amount === '') return;
    const amount = Number(this.amount);
    this.newTotal = realNumberText(this.raising ? model.totalMoney + amount : model.totalMoney - amount);
  }

  clickChangePrice(): Promise<void> {
    return this.sending.run(async () => {
      if (this.amount === '') {
        ZKToastUtil.showToastCenter('请输入金额');
        return;
      }
      const amount = Number(this.amount);
      if (!(amount > 0)) {
        ZKToastUtil.showToastCenter('无效的金额');
        return;
      }
      if (!this.raising && amount > (this.remunerationPreModel?.surplusMoney ?? 0)) {
        ZKToastUtil.showToastCenter('减少金额不能超过节点稿酬');
        return;
      }
      const answer = await requestPriceChange(this.orderId, this.raising ? 'add' : 'sub', this.amount);
      if (answer.code !== 1) {
        ZKToastUtil.showToastCenter(answer.msg ?? '');
        return;
      }
      ZKToastUtil.showToastCenter('已发送申请');
      nav.back();
    });
  }
}
