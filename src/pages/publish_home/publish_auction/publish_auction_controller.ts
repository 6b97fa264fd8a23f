// Route "/publish/acution/first": step 1 of the auction form, and the state of the whole flow. Steps 2 and 3
// read it while it stays open beneath them; no value travels between the steps as an argument.
import { action, makeObservable, observable } from 'mobx';
import { AuctionHomeDetailModel } from '@/pages/auction/auction_home_detail_model';
import { UnionActivityDetailModel } from '@/pages/union/event/union_activity_detail_model';
import { UnionActivityModel } from '@/pages/union/union_activity_model';
import { UnionListModel } from '@/pages/union/union_list_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { type DateTimeWindow, showDateTimePicker } from '@/weight/date_time_picker';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { wholeNumberText } from '../form_numbers';
import { showPublishDynamicStandard } from '../publish_dynamic/publish_dynamic_standard';
import { clickCancelAuction, clickCommit, fetchAuctionDetails, firstFailing } from '../publish_requests';
import { PictureList } from '../publish_variety_goods/xx_asses_entity';
import { endWindow, interceptWindow, loadedText, pickedText, startWindow } from './auction_times';

/**
 * Shared by the controller's picture list and the page's picture row, so both work with the same
 * limit.
 */
export const MAX_AUCTION_PICTURES = 8;

export const AUCTION_STEPS = ['基本信息', '完善拍场信息', '确认并发布'] as const;

const PSYCHOLOGY_HELP = [
  '1. 此处心理价指本场竞拍您能接受的最低价格。',
  '2.当本场竞价结束时，若目高价格不低于心理价，则商品由目高价用户拍得；若目高价格低于心理价，则商品自动回收。',
  '3.心理价仅画师本人可见。',
].join('\n\n');

const BUY_OUT_HELP = [
  '1. 在本平台，买断后，画师仅保留画稿署名权，其他权利皆归买家所有。具体内容由双方协商确认。',
  '2.此处买断价格为展示给买家的参考价，具体由画师和买家自行协商。',
  '3. 拍场价格非买断价格，拍下oc后可在oc主页买断。',
].join('\n\n');

/** The guild picker's answer: row 0 is "不参加公会活动". */
export interface SocietyChoice {
  /**
   * Decides before the model does: with 0, a model sent along is ignored.
   */
  index: number;
  model?: UnionListModel;
}

/**
 * The prices that setPrice cleans to whole numbers. The buy-out price is left out because it may
 * hold words.
 */
type PriceField = 'startPrice' | 'psychologyPrice' | 'interceptPrice';

/**
 * Fields are filled in three ways: typed or picked by the user, taken from a guild event in
 * onInit, or loaded from an existing auction by fill(). The names and text ids (guildId,
 * activityId) can be set while chosenGuild and chosenActivity are still empty records, as after
 * fill(). Code must therefore pick the right one: the records decide the lock and whether the
 * activity picker opens.
 */
export class Publish_auctionController extends Controller {
  /** "0" publishes a new auction; any other id edits that auction. */
  auctionId = '0';
  title = '';
  describe = '';
  startPrice = '';
  psychologyPrice = '';
  /** Any text: a reference price compared with nothing. */
  buyOutPrice = '';
  interceptPrice = '';
  societyName = '';
  activityName = '';
  isIntercept = false;
  interceptTime = '';
  startTime = '';
  endTime = '';
  /**
   * This reference never changes; loading, picking and deleting alter the list's contents.
   */
  readonly pictures = new PictureList(MAX_AUCTION_PICTURES);
  /**
   * A record without an id stands for "none chosen", so this field is never null.
   */
  chosenGuild = new UnionListModel();
  chosenActivity = new UnionActivityModel();
  guildId = '';
  activityId = '';
  loaded = new AuctionHomeDetailModel();

  constructor() {
    super();
    // With observable.ref MobX notices a new record but not a change inside one, so replace these
    // models instead of editing them. auctionId, guildId and activityId are not observable:
    // changing one of them alone redraws nothing.
    makeObservable(this, {
      title: observable,
      describe: observable,
      startPrice: observable,
      psychologyPrice: observable,
      buyOutPrice: observable,
      interceptPrice: observable,
      societyName: observable,
      activityName: observable,
      isIntercept: observable,
      interceptTime: observable,
      startTime: observable,
      endTime: observable,
      chosenGuild: observable.ref,
      chosenActivity: observable.ref,
      loaded: observable.ref,
      setTitle: action,
      setDescribe: action,
      setPrice: action,
      setBuyOutPrice: action,
      changeIntercept: action,
      fill: action,
      takeActivity: action,
      takeGuild: action,
      setTime: action,
    });
  }

  get isNew(): boolean {
    return this.auctionId === '0';
  }

  /** An activity dictates the times: while one is chosen the time rows and the switch do nothing. */
  get activityLocked(): boolean {
    return this.chosenActivity.id !== undefined;
  }

  get showsCancel(): boolean {
    // A strict comparison with 0, so a new auction, whose status was never loaded, shows no
    // button.
    return this.loaded.auctionStatus === 0;
  }

  override onInit(): void {
    const args = nav.argsOf<'/publish/acution/first'>();
    if ('guilds_id' in args) this.guildId = textOrEmpty(args.guilds_id);
    if ('guilds_activity_id' in args) this.activityId = textOrEmpty(args.guilds_activity_id);
    // Comes after the two id arguments because takeActivity overwrites activityId with the event's
    // own id.
    if ('model' in args) this.takeEvent(args.model);
    // Has to be set before isNew is read, as isNew compares this field.
    this.auctionId = textOrEmpty(args.auction_id);
    if (!this.isNew) void this.loadAuctionDetail();
  }

  /** A guild event's "立即参与": its guild and itself are chosen, and its times taken. */
  private takeEvent(model: unknown): void {
    // The event may be a ready model or a plain JSON map; both end up as the same type before use.
    const event =
      model instanceof UnionActivityDetailModel ? model : UnionActivityDetailModel.fromJson(model);
    // takeEvent is not registered as an action, so its own writes are wrapped here. takeActivity
    // below is registered and needs no wrapping.
    action(() => {
      this.societyName = event.guilds?.name ?? '';
      // The event's guild has another type than the guild picker's records, so it is rebuilt
      // through its JSON form.
      this.chosenGuild = event.guilds ? UnionListModel.fromJson(event.guilds.toJson()) : new UnionListModel();
    })();
    this.takeActivity(UnionActivityModel.fromJson(event.toJson()));
  }

  async loadAuctionDetail(): Promise<void> {
    const answer = await fetchAuctionDetails(this.auctionId);
    // A missing answer or another code leaves the form blank but keeps auctionId, so the flow
    // still edits that auction.
    if (answer?.code === 1) this.fill(AuctionHomeDetailModel.fromJson(answer.data));
  }

  /** The loaded auction's values; its guild and event show by name, but no record is chosen. */
  fill(auction: AuctionHomeDetailModel): void {
    this.loaded = auction;
    this.title = auction.title ?? '';
    this.describe = auction.describe ?? '';
    this.startPrice = auction.startPrice ?? '';
    this.psychologyPrice = auction.ideaPrice ?? '';
    this.buyOutPrice = auction.buyoutPrice ?? '';
    this.interceptPrice = auction.interceptPrice ?? '';
    this.pictures.load(auction.images);
    // A missing id and 0 both mean "no guild"; the name and id then keep their earlier values.
    if ((auction.guildsId ?? 0) !== 0) {
      this.societyName = auction.guilds?.name ?? '';
      this.guildId = String(auction.guildsId);
    }
    if ((auction.guildsActivityId ?? 0) !== 0) {
      this.activityName = auction.guildsActivity?.name ?? '';
      this.activityId = String(auction.guildsActivityId);
    }
    this.isIntercept = auction.isIntercept === 1;
    if ((auction.interceptTime ?? 0) > 0) this.interceptTime = loadedText(auction.interceptTime ?? 0);
    this.startTime = auction.startTime === undefined ? '' : loadedText(auction.startTime);
    this.endTime = auction.endTime === undefined ? '' : loadedText(auction.endTime);
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setDescribe(text: string): void {
    this.describe = text;
  }

  /** The start, psychological and intercept prices hold whole numbers without leading zeros. */
  setPrice(field: PriceField, text: string): void {
    // For example '1.5' is stored as '15', and '0' as an empty text, which the form check then
    // reports as missing.
    this[field] = wholeNumberText(text);
  }

  setBuyOutPrice(text: string): void {
    this.buyOutPrice = text;
  }

  selImage(): Promise<void> {
    return this.pictures.pick();
  }

  delimg(index: number): void {
    this.pictures.removeAt(index);
  }

  setTime(which: 'interceptTime' | 'startTime' | 'endTime', text: string): void {
    // Code that sets several times must go intercept, start, end; in another order a later call
    // wipes an earlier value.
    this[which] = text;
    // The times form a chain: a new intercept time clears the start and end, a new start the end.
    if (which === 'interceptTime') this.startTime = '';
    if (which !== 'endTime') this.endTime = '';
  }

  private async pickTime(which: 'interceptTime' | 'startTime' | 'endTime', window: DateTimeWindow) {
    const time = await showDateTimePicker(window);
    // A dismissed picker gives no time, and skipping setTime also keeps the times further down the
    // chain.
    if (time) this.setTime(which, pickedText(time));
  }

  selInterceptTime(): Promise<void> | undefined {
    if (this.activityLocked) return;
    return this.pickTime('interceptTime', interceptWindow(new Date()));
  }

  selAuctionStartTime(): Promise<void> | undefined {
    if (this.activityLocked) return;
    // Without an intercept time the window counts from now. With one it counts from that: 11 June
    // 10:30 allows 11 June 11:30 to 26 June 10:30.
    return this.pickTime('startTime', startWindow(new Date(), this.interceptTime));
  }

  selAuctionEndTime(): Promise<void> | undefined {
    if (this.activityLocked) return;
    if (this.startTime === '') {
      ZKToastUtil.showToastCenter('请先选择竞拍开始时间');
      return;
    }
    // The window depends on the start, which is why an empty start was turned away above. A start
    // of 12 June 11:00 allows 13 June 11:00 to 19 June 11:00.
    return this.pickTime('endTime', endWindow(this.startTime));
  }

  changeIntercept(on: boolean): void {
    // Switching off keeps the intercept time and price, so switching on again brings them back;
    // failing() skips them meanwhile.
    if (!this.activityLocked) this.isIntercept = on;
  }

  async selSocietyClick(): Promise<void> {
    const choice = await nav.toNamed<'/sel/society', SocietyChoice>('/sel/society', {
      model: this.chosenGuild,
    });
    // Leaving the picker by back gives no choice, which differs from row 0: the former keeps the
    // guild, the latter removes it.
    if (choice) this.takeGuild(choice);
  }

  takeGuild(choice: SocietyChoice): void {
    const guild = choice.index === 0 ? new UnionListModel() : (choice.model ?? new UnionListModel());
    // Must be compared with the old guildId before that is overwritten below. With '301' stored,
    // picking 301 again keeps the activity and picking 302 drops it.
    const guildId = textOrEmpty(guild.id);
    // An activity belongs to its guild: another guild, or none, leaves no activity chosen.
    if (guildId !== this.guildId || choice.index === 0) {
      this.activityName = '';
      this.activityId = '';
      // The empty record also lifts the lock. Times taken from the activity keep their values and
      // can be edited again.
      this.chosenActivity = new UnionActivityModel();
    }
    this.societyName = guild.name ?? '';
    this.chosenGuild = guild;
    this.guildId = guildId;
  }

  async selSocietyActivity(): Promise<void> {
    // Looks at the chosen record and not at guildId, so after loading an auction to edit, a guild
    // has to be picked first even though its name shows.
    if (this.chosenGuild.id === undefined) {
      ZKToastUtil.showToastCenter('请选择公会');
      return;
    }
    const activity = await nav.toNamed<'/sel/society/activity', UnionActivityModel>('/sel/society/activity', {
      id: String(this.chosenGuild.id),
    });
    // Any other answer, such as none after going back, keeps the current activity.
    if (activity instanceof UnionActivityModel) this.takeActivity(activity);
  }

  /** The activity and its times: its interception, when it has one, and its start and end. */
  takeActivity(activity: UnionActivityModel): void {
    this.activityName = activity.name ?? '';
    // From here on activityLocked is true, provided the activity has an id.
    this.chosenActivity = activity;
    if ((activity.interceptTime ?? 0) > 0) {
      this.isIntercept = true;
      this.interceptTime = loadedText(activity.interceptTime ?? 0);
    }
    this.startTime = loadedText(activity.startTime ?? 0);
    this.endTime = loadedText(activity.endTime ?? 0);
    this.activityId = textOrEmpty(activity.id);
  }

  showPsychologtPriceAlert(): void {
    showPublishDynamicStandard('心理价', PSYCHOLOGY_HELP);
  }

  showBuyOutAlert(): void {
    showPublishDynamicStandard('买断价', BUY_OUT_HELP);
  }

  private failing(): string | undefined {
    // The prices are texts, and comparing them as such would put '9' above '10'; Number makes it 9
    // < 10. Equal prices pass.
    const below = (price: string) => Number(price) < Number(this.startPrice);
    // The order sets which message the user sees first and follows the form from top to bottom.
    // Empty checks stand before the comparisons because Number('') is 0, which would otherwise be
    // reported as a price that is too low.
    return firstFailing([
      [this.title === '', '请输入拍场标题'],
      [this.describe === '', '请输入拍场描述'],
      [this.pictures.items.length === 0, '请选择拍场主图'],
      [this.startPrice === '', '请输入起拍价'],
      [this.psychologyPrice === '', '请输入心理价'],
      [below(this.psychologyPrice), '心理价不能小于起拍价'],
      [this.buyOutPrice === '', '请输入买断价'],
      [this.isIntercept && this.interceptTime === '', '请选择拦截开始时间'],
      [this.isIntercept && this.interceptPrice === '', '请输入拦截价'],
      [this.isIntercept && below(this.interceptPrice), '拦截价不能小于起拍价'],
      [this.startTime === '', '请选择竞拍开始时间'],
      [this.endTime === '', '请选择竞拍结束时间'],
    ]);
  }

  clickNextstep(): void {
    const message = this.failing();
    // A failed check shows its message and stays on this step. The next step gets no arguments,
    // since it reads this controller.
    if (message) clickCommit(message);
    else void nav.toNamed('/publish/acution/second');
  }

  clickCancelAuction(): void {
    // Calls the imported function of the same name, not this method again. The imported one shows
    // the alert and sends the request after confirmation; 'first' tells it which step is asking.
    clickCancelAuction(this.auctionId, 'first');
  }
}
