// The controller of "/auction/detail": the auction with its latest bids and cars, the countdown, following,
// liking, the more sheet, bidding and the painter's closing, and the auction's chat room.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { sendLikeToggle } from '@/pages/community/like_toggle';
import { eventBus } from '@/pages/msg/event_bus';
import { payFromWallet, type WalletOrder } from '@/pages/pay_type/wallet_payment';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import { collectTile, shareTile } from '@/pages/share/share_tiles';
import { ImElemType, type ImMessage, imCall, imLayer } from '@/platform/im/im';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { captureView } from '@/utils/capture_view';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { askTextField } from '@/ZKTools/customAlert/zk_textfield_alert';
import { asMap, textOf, textOrEmpty } from '@/ZKTools/model/json_read';
import { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { showSnackbar } from '@/ZKTools/toast/snackbar';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { ZKManager } from '@/ZKTools/zk_manager';
import { AuctionHomeDetailModel } from '../auction_home_detail_model';
import { AuctionMyRecordModel } from '../auction_my_record_model';
import { AuctionOcCarModel } from '../auction_oc_car_model';
import { showAuctionPayTypeDialog } from '../auction_pay_type_dialog';
import {
  auctionCountdownSeconds,
  getAuctionPrice,
  getAuctionPriceTips,
  getAuctionStatusText,
  getAuctionTimeText,
  nowSeconds,
} from '../auction_phase';
import {
  AUCTION_BID_PATH,
  closeAuction,
  fetchAuctionBids,
  fetchAuctionCars,
  fetchAuctionDetails,
  fetchBidSettlement,
  recycleAuction,
  toggleAuctionFollow,
} from '../auction_requests';
import { gotoUserPage } from '../goto_user_page';

/** How the chat list scrolls; the list view attaches it. */
export interface ChatScroller {
  toNewest(): void;
  toOldest(): void;
}

/**
 * Spread into the snackbars for a paid bid and for a closed auction, so both keep the same
 * margins.
 */
const SNACKBAR = { sideMargin: 20, bottomMargin: 80 } as const;

/**
 * Opening starts three independent loads: detail, latest bids and linked cars. The detail load
 * also sets the countdown and, the first time, the chat. Following, liking, bidding and closing
 * fetch the detail again on success instead of editing it here; the favourite flag is the
 * exception and is flipped locally.
 */
export class AuctionDetailController extends Controller {
  /**
   * The route's id as text, empty until onInit. The requests, the share sheet and the favourite
   * event's comparison all rely on it.
   */
  auctionId = '';
  /**
   * Observed by reference, so a change shows only when the whole model is replaced; setting a
   * field on it redraws nothing.
   */
  auction = new AuctionHomeDetailModel();
  imageList: string[] = [];
  /**
   * Whole seconds left, set by each successful detail load and then counted down by the timer to
   * 0.
   */
  countdownSeconds = 0;
  tabIndex = 0;
  bidRecords: AuctionMyRecordModel[] = [];
  linkedCars: AuctionOcCarModel[] = [];
  /** The chat, newest first. */
  messages: ImMessage[] = [];
  inputText = '';
  readonly messageField = new TextEditingController();
  /** Never cleared, so the bid dialog opens with the amount last typed. */
  readonly priceField = new TextEditingController();
  /** The screen body that the more sheet's picture is taken of (the bottom bar lies outside it). */
  body: HTMLElement | null = null;
  /**
   * Undefined while no list is attached, which is why the scroll calls go through "?.".
   */
  chatScroller: ChatScroller | undefined;
  /** The chat room's group, set by the first successful load. */
  groupId: string | undefined;
  /** Counts the successful loads; the carousel starts again from its first picture on each. */
  loadCount = 0;

  /**
   * Undefined means that no countdown runs; startTimer and cancelTimer depend on that, so clear
   * and reset it together.
   */
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly bidChain = new RequestGuard();
  /**
   * One lasting object, because the listener removed in onClose must be the same one that
   * setUpChat added.
   */
  private readonly messageListener = { onRecvNewMessage: (m: ImMessage) => this.receive(m) };

  constructor() {
    super();
    makeObservable(this, {
      auction: observable.ref,
      imageList: observable.ref,
      countdownSeconds: observable,
      loadCount: observable,
      tabIndex: observable,
      bidRecords: observable.ref,
      linkedCars: observable.ref,
      messages: observable.ref,
      inputText: observable,
      clickSelect: action,
      setInputText: action,
    });
  }

  /**
   * The id must be set before the loads, which read it as they start. None waits for another, so
   * the parts of the screen may fill in any order, and one failing leaves the others alone.
   */
  override onInit(): void {
    const args = nav.argsOf<'/auction/detail'>();
    this.auctionId = textOf(args.auction_id);
    void this.loadAuctionDetail();
    void this.loadAuctionRecord();
    void this.loadAuctionOcCarRecord();
  }

  override onReady(): void {
    this.own(
      eventBus.on(CollectOrCancelDynamicSuccess, (event) => {
        // The event reaches every open listener, so other ids are passed over; both ids are
        // compared as text.
        if (textOf(event.id) !== this.auctionId) return;
        // The event says that the state was toggled, not what it is now, so the new value is the
        // opposite of the held one. A missing flag counts as not collected and becomes true.
        const favourite = !(this.auction.isFavorite ?? false);
        runInAction(() => {
          // The change is made on a copy built through JSON, and the copy is then assigned, since
          // the auction is observed by reference.
          const next = AuctionHomeDetailModel.fromJson(this.auction.toJson());
          next.isFavorite = favourite;
          this.auction = next;
        });
        ZKToastUtil.showToastCenter(favourite ? '已收藏' : '已取消收藏');
      }),
    );
    // No id is compared here: any CommentSuccess reloads this auction's detail, but not its bids
    // or cars.
    this.own(eventBus.on(CommentSuccess, () => void this.loadAuctionDetail()));
  }

  override onClose(): void {
    // Without this the interval would go on ticking after the screen is gone.
    this.cancelTimer();
    // No message may reach a closed controller.
    if (this.groupId !== undefined) imLayer.get().removeAdvancedMsgListener(this.messageListener);
    super.onClose();
  }

  /**
   * A missing status reads as 0, which the checks for 1 and 2 (closing) and 3 and 4 (ended) do not
   * match.
   */
  get status(): number {
    return this.auction.auctionStatus ?? 0;
  }

  /** The viewer is the painter when the painter's id, as text, is the current user record's. */
  get isPainter(): boolean {
    // With no user record this is undefined and the getter answers false, so a missing painter id
    // cannot match a missing user.
    const me = ZKManager.shared.userInfo?.id;
    return me !== undefined && textOf(this.auction.painterUserId) === me;
  }

  get statusText(): string {
    return getAuctionStatusText(this.auction, this.status);
  }

  get priceTips(): string {
    return getAuctionPriceTips(this.auction, this.status);
  }

  get price(): string {
    return getAuctionPrice(this.auction, this.status);
  }

  get timeText(): string {
    return getAuctionTimeText(this.auction);
  }

  async loadAuctionDetail(): Promise<void> {
    const answer = await fetchAuctionDetails(this.auctionId);
    // On failure the earlier auction, countdown and pictures stay as they were.
    if (answer?.code !== 1) return;
    const auction = AuctionHomeDetailModel.fromJson(answer.data);
    const seconds = auctionCountdownSeconds(auction, nowSeconds());
    // The four fields change in one action, so observers see the new pictures together with the
    // new loadCount and countdown.
    runInAction(() => {
      this.auction = auction;
      this.imageList = auction.images;
      this.countdownSeconds = seconds;
      this.loadCount += 1;
    });
    // This comes after countdownSeconds is set, because the timer counts down from that field. A
    // timer that is already running simply goes on from the new value.
    if (seconds > 0) this.startTimer();
    // A set groupId marks the chat as set up, so later reloads neither join nor listen a second
    // time.
    if (this.groupId === undefined) this.setUpChat(auction);
  }

  async loadAuctionRecord(): Promise<void> {
    // Page 1 with 3 rows: just the latest few for the detail tab, while clickRecord opens the
    // separate record page.
    const answer = await fetchAuctionBids(this.auctionId, 1, 3);
    if (answer?.code !== 1) return;
    const rows = Array.isArray(answer.data) ? answer.data : [];
    runInAction(() => {
      this.bidRecords = rows.map((row) => AuctionMyRecordModel.fromJson(row));
    });
  }

  /** Appends, never replaces: it runs once, when the screen opens. */
  async loadAuctionOcCarRecord(): Promise<void> {
    const answer = await fetchAuctionCars(this.auctionId);
    if (answer?.code !== 1) return;
    const rows = Array.isArray(answer.data) ? answer.data : [];
    runInAction(() => {
      this.linkedCars = [...this.linkedCars, ...rows.map((row) => AuctionOcCarModel.fromJson(row))];
    });
  }

  /** One timer at most; a reload with time left starts it again once an earlier one has run out. */
  private startTimer(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      // Read from the field on each tick, so a reload's value is picked up. From 2 the ticks give
      // 1, then 0, and the second one stops the timer.
      const left = this.countdownSeconds - 1;
      runInAction(() => {
        // If a reload sets the field to 0 while the timer runs, the next tick computes -1; the
        // clamp keeps 0 on screen and the check below ends the timer.
        this.countdownSeconds = Math.max(0, left);
      });
      if (left <= 0) this.cancelTimer();
    }, 1000);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    // Resetting the field is what lets startTimer begin again after a reload.
    this.timer = undefined;
  }

  /**
   * The timer field is not observable, so a change of this value does not by itself redraw an
   * observer.
   */
  get timerRunning(): boolean {
    return this.timer !== undefined;
  }

  async followOrCancelClick(): Promise<void> {
    // Read before the request, because the toast describes the switch away from the old state and
    // the reload replaces the auction later.
    const wasFollowing = this.auction.isFollow !== false;
    const answer = await toggleAuctionFollow(this.auctionId, { style: 'future' });
    if (answer.code !== 1) return;
    ZKToastUtil.showToastCenter(wasFollowing ? '已取消' : '已关注拍场');
    void this.loadAuctionDetail();
    // Lets other listeners refresh too; the auction home list, for example, reloads its page 1 on
    // this event.
    eventBus.fire(new CommentSuccess());
  }

  async zanAuction(): Promise<void> {
    const answer = await sendLikeToggle('Auction', this.auctionId);
    if (answer.code === 1) await this.loadAuctionDetail();
  }

  /** The screen body as PNG bytes at four times its size, or undefined. */
  capturePngToByteData(): Promise<Uint8Array | undefined> {
    return captureView(this.body, 4);
  }

  async clickMore(): Promise<void> {
    // The picture is taken before the sheet opens, so the sheet itself is not in it.
    await this.showMore(await this.capturePngToByteData());
  }

  /** The share sheet's code (and its picture) loads when the sheet is first shown, not with the screen. */
  async showMore(bytes: Uint8Array | undefined): Promise<void> {
    const { showShareDialog } = await import('@/pages/share/share_dialog');
    showShareDialog({
      type: 'Auction',
      id: this.auctionId,
      sourceByte: bytes,
      status: this.status,
      shareimgs: [
        this.isPainter ? shareTile('编辑拍场') : collectTile(this.auction.isFavorite === true),
        shareTile('举报'),
      ],
    });
  }

  gotoUserPage(userId: number | undefined, nickname: string | undefined): void {
    // Inside the method the bare name is the imported function, not this method, so there is no
    // recursion. A missing id is passed as 0 and a missing name as empty text.
    gotoUserPage(userId ?? 0, nickname ?? '');
  }

  clickSelect(index: number): void {
    this.tabIndex = index;
  }

  clickRecord(): void {
    void nav.toNamed('/auction/record', { auction_id: this.auctionId });
  }

  clickStartCar(): void {
    // Once the auction has ended (3 or 4), the car page is opened without auction_id, so the new
    // car is not tied to this auction.
    const ended = this.auction.auctionStatus === 3 || this.auction.auctionStatus === 4;
    void nav.toNamed(
      '/auction/car',
      ended
        ? { isPublish: true, motorcade_id: 0 }
        : { isPublish: true, motorcade_id: 0, auction_id: this.auctionId },
    );
  }

  clickImage(index: number): void {
    void nav.toNamed('/photo/browser', { urls: this.imageList, index });
  }

  clickShowChat(): void {
    void import('./auction_chat_dialog').then((m) => m.showAuctionChatDialog(this));
    // The dialog's code loads asynchronously and its list attaches later, so the scroll waits 600
    // ms. If no list is attached by then, nothing happens.
    setTimeout(() => this.chatScroller?.toOldest(), 600);
  }

  // —— bidding ——

  /** One chain at a time: from the tap until the bid's reply, a further tap opens nothing. */
  clickBid(): void {
    if (this.bidChain.busy) return;
    void payFromWallet({
      guard: this.bidChain,
      path: AUCTION_BID_PATH,
      payTypeField: false,
      prepare: () => this.askBidAmount(),
      payMethod: () => showAuctionPayTypeDialog(),
      after: async (answer) => {
        if (answer?.code !== 1) return;
        showSnackbar({ message: '支付成功', ...SNACKBAR });
        // A paid bid affects both the price in the detail and the latest bids, so both are
        // fetched, side by side.
        await Promise.all([this.loadAuctionDetail(), this.loadAuctionRecord()]);
      },
    });
  }

  /** The amount dialog, its checks and the settlement: the server's pay_price is what is charged and sent. */
  private async askBidAmount(): Promise<WalletOrder | undefined> {
    // Checked before the dialog opens, so nobody types an amount for an ended auction.
    if (this.status === 3 || this.status === 4) {
      ZKToastUtil.showToastCenter('竞拍已结束');
      return undefined;
    }
    const typed = await askTextField('请输入出价价格', this.priceField, {
      textInputType: 'number',
      unitStr: '',
    });
    // No typed answer and a refused amount both end the attempt here, before any settlement is
    // requested.
    if (typed === undefined || !this.amountPasses(typed)) return undefined;
    const answer = await fetchBidSettlement(this.auctionId, typed, { style: 'future' });
    if (answer.code !== 1) return undefined;
    // The same value goes to the charge, the bid's fields and the payment sheet. If 100 is typed
    // and the reply's pay_price is 105, all three carry 105.
    const payPrice = textOrEmpty(asMap(answer.data).pay_price);
    return {
      price: payPrice,
      fields: { auction_id: this.auctionId, price: payPrice },
      sheet: { money: payPrice, showMoney: true },
    };
  }

  /**
   * The checks run from form to value: empty, not a number, below the start price, not above the
   * highest bid. The first that fails decides; text that is not a finite number is refused without
   * a toast.
   */
  private amountPasses(typed: string): boolean {
    if (typed === '') {
      ZKToastUtil.showToastCenter('请输入出价价格');
      return false;
    }
    const amount = Number(typed.trim());
    // Blank text needs its own test because Number('') is 0, which would pass as an amount. Text
    // such as "abc" gives NaN and fails the finite test.
    if (typed.trim() === '' || !Number.isFinite(amount)) return false;
    // A missing or non-numeric start price counts as 0, so then just negative amounts are refused
    // here.
    if (amount < (Number(this.auction.startPrice ?? '0') || 0)) {
      ZKToastUtil.showToastCenter('出价需大于起拍价');
      return false;
    }
    // 0 stands for no highest bid yet and switches the next check off. With a highest bid of 150,
    // 150 is refused and 151 passes.
    const height = Number(this.auction.heightPrice ?? '0') || 0;
    if (height > 0 && amount <= height) {
      ZKToastUtil.showToastCenter('出价需大于目高');
      return false;
    }
    return true;
  }

  /** The painter's sheet, only while the auction intercepts or takes bids. */
  clickCloseAuction(): void {
    if (this.status !== 1 && this.status !== 2) return;
    void import('./auction_close_sheet').then((m) =>
      m.showAuctionCloseSheet({
        // The sheet does not close or recycle anything itself: each choice leads to a
        // confirmation, and the request is sent from there.
        onClose: () => this.showStopAlert(),
        onRecycle: () => this.showCallbackAlert(),
      }),
    );
  }

  showStopAlert(): void {
    this.confirm('确认截止竞拍吗？截止后目高用户获得拍品', () => this.requestClosingAuction());
  }

  /** The painter's confirmation: "确定" closes it first, then acts. */
  private confirm(content: string, act: () => Promise<void>): void {
    confirmThen(content, () => act());
  }

  async requestClosingAuction(): Promise<void> {
    const answer = await closeAuction(this.auctionId);
    // A refused closing leaves the screen as it is: no message, reload or event.
    if (answer?.code !== 1) return;
    showSnackbar({ message: '截止竞拍成功', ...SNACKBAR });
    void this.loadAuctionDetail();
    eventBus.fire(new CommentSuccess());
  }

  showCallbackAlert(): void {
    this.confirm('确认回收竞拍吗？', () => this.submitCallbackAuction());
  }

  async submitCallbackAuction(): Promise<void> {
    const answer = await recycleAuction(this.auctionId);
    if (answer?.code !== 1) return;
    ZKToastUtil.showToastCenter('操作成功');
    void this.loadAuctionDetail();
    eventBus.fire(new CommentSuccess());
  }

  // —— the chat room ——

  setInputText(text: string): void {
    this.inputText = text;
  }

  /** Once per controller, on the first successful load: join, listen, then the latest history. */
  private setUpChat(auction: AuctionHomeDetailModel): void {
    // Set first, because loadHistory and receive both read it. A missing room id becomes the text
    // "null", which still counts as set up.
    this.groupId = auction.chatRoomId ?? 'null';
    void imCall((im) => im.joinGroup(auction.chatRoomId ?? '', 'hello', 'AVChatRoom'));
    imLayer.get().addAdvancedMsgListener(this.messageListener);
    void this.loadHistory();
  }

  private receive(message: ImMessage): void {
    // The listener is not bound to one group, so messages for other groups are filtered out here.
    if (this.groupId === undefined || message.groupID !== this.groupId) return;
    const shown: number[] = [ImElemType.text, ImElemType.custom, ImElemType.image];
    if (!shown.includes(message.elemType)) return;
    runInAction(() => {
      // A new array, since the list is observed by reference, with the message in front to keep
      // the newest first.
      this.messages = [message, ...this.messages];
    });
    this.chatScroller?.toNewest();
  }

  async loadHistory(): Promise<void> {
    const groupId = this.groupId ?? '';
    // The list runs newest first, so its last entry is the oldest one held; an empty list gives
    // undefined and names no starting message.
    const last = this.messages.at(-1)?.id;
    const answer = await imCall((im) => im.getGroupHistoryMessageList(groupId, 20, last));
    // The chat calls report success as 0, unlike the server requests above, where it is 1.
    if (answer.code !== 0) return;
    runInAction(() => {
      this.messages = [...(answer.data ?? []), ...this.messages];
    });
  }

  async sendTextMessage(text: string): Promise<void> {
    if (this.groupId === undefined) return;
    const groupID = this.groupId;
    // Sending takes two steps: the message is created first, and its id is what sendMessage refers
    // to. A failure in either step leaves the typed text in the field.
    const created = await imCall((im) => im.createTextMessage(text));
    if (created.code !== 0 || !created.data) return;
    const id = created.data.id;
    const sent = await imCall((im) =>
      im.sendMessage({
        id,
        receiver: '',
        groupID,
        priority: 'default',
        offlinePushInfo: {},
        cloudCustomData: '',
        localCustomData: '',
      }),
    );
    if (sent.code !== 0) return;
    const message = sent.data;
    runInAction(() => {
      this.messageField.clear();
      this.inputText = '';
      // The sent message is put in front here from the send's own reply, rather than waiting for
      // the listener.
      if (message) this.messages = [message, ...this.messages];
    });
    this.chatScroller?.toNewest();
  }

  /** The bar's "发送": the field's text, then the bar shows "出价" again. */
  clickSend(): void {
    // The text is read before anything is cleared. Only inputText is emptied at once; the field
    // keeps its text until the send succeeds.
    void this.sendTextMessage(this.messageField.text);
    this.setInputText('');
  }

  /** A message's avatar: its sender's page, when the sender is a whole number. */
  openSender(message: ImMessage): void {
    console.log(`message userid: ${message.sender}`);
    const id = Number(message.sender ?? '0');
    // "12" opens page 12, while "u12" becomes NaN and opens nothing. A missing sender counts as 0,
    // which is a whole number and goes through.
    if (!Number.isInteger(id)) return;
    gotoUserPage(id, message.nickName ?? '');
  }

  /** The guild event the auction takes part in. */
  clickActivity(): void {
    void nav.toNamed('/mine/myunion/event/detail', {
      guilds_id: this.auction.guildsId,
      id: textOf(this.auction.guildsActivityId),
      tag: freshTag(textOf(this.auction.id)),
    });
  }
}
