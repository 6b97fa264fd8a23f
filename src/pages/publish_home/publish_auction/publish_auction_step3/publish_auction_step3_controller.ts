// Route "/publish/acution/third": the auction as buyers will read it, the agreement, and its create or edit
// request. It copies the two earlier steps once, holding their picture and file lists themselves.
import type { AuctionHomeDetailModel } from '@/pages/auction/auction_home_detail_model';
import { CommentSuccess } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { Controller } from '@/platform/route/controller';
import { instances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { AgreementGate } from '../../agreement_gate';
import { clickCancelAuction, createAuction, editAuction } from '../../publish_requests';
import type { PictureList } from '../../publish_variety_goods/xx_asses_entity';
import { realSeconds, wholeSeconds } from '../auction_times';
import { Publish_auctionController } from '../publish_auction_controller';
import {
  type AutoShipmentModel,
  PublishAuctionStep2Controller,
} from '../publish_auction_step2/publish_auction_step2_controller';

/**
 * Gathers what the two earlier steps hold, shows it for a last look and sends it as one create or
 * edit request. The constructor finds both controllers and takes their texts and switches as fixed
 * values, while pictures and files are still read through the earlier steps. A publish tap passes
 * the agreement gate, then body() builds the request, and an answer with code 1 closes all three
 * steps. Any other code leaves the screen open for another try.
 */
export class PublishAuctionStep3Controller extends Controller {
  readonly auctionId: string;
  readonly titleStr: string;
  readonly contentStr: string;
  readonly startPrice: string;
  readonly psychologyPriceStr: string;
  readonly buyOutPrice: string;
  readonly interceptPrice: string;
  readonly isIntercept: boolean;
  readonly interceptTime: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly societyName: string;
  readonly societyActivity: string;
  /**
   * The ids step 1 holds as text; body() falls back on them when nothing was chosen there.
   */
  private readonly guildId: string;
  private readonly activityId: string;
  /**
   * Set when step 1 has a chosen guild or activity, and then sent in place of the text id.
   */
  private readonly chosenGuildId?: number;
  private readonly chosenActivityId?: number;
  readonly ergaiStr: string;
  readonly erzhuanStr: string;
  readonly isSendPic: boolean;
  readonly sendpicRemark: string;
  readonly sendPicCompleteTime: string;
  readonly isTogetherRaise: boolean;
  readonly togetherNum: string;
  readonly isSysShipment: boolean;
  /** Step 1's and step 2's lists themselves: a change there still shows here. */
  readonly mainImgs: PictureList;
  readonly detailImgs: PictureList;
  /**
   * Kept for shipModels, which has to ask step 2 for its current array.
   */
  private readonly step2: PublishAuctionStep2Controller;
  readonly loaded: AuctionHomeDetailModel;
  readonly agreement = new AgreementGate();

  /**
   * Strings and flags are copied here once: a title changed in step 1 afterwards does not reach
   * this screen. Building it before both earlier steps are registered would leave nothing to copy
   * from.
   */
  constructor() {
    super();
    const first = instances.find(Publish_auctionController);
    const second = instances.find(PublishAuctionStep2Controller);
    this.auctionId = first.auctionId;
    this.titleStr = first.title;
    this.contentStr = first.describe;
    this.startPrice = first.startPrice;
    this.psychologyPriceStr = first.psychologyPrice;
    this.buyOutPrice = first.buyOutPrice;
    this.interceptPrice = first.interceptPrice;
    this.isIntercept = first.isIntercept;
    this.interceptTime = first.interceptTime;
    this.startTime = first.startTime;
    this.endTime = first.endTime;
    this.societyName = first.societyName;
    this.societyActivity = first.activityName;
    this.guildId = first.guildId;
    this.activityId = first.activityId;
    this.chosenGuildId = first.chosenGuild.id;
    this.chosenActivityId = first.chosenActivity.id;
    this.mainImgs = first.pictures;
    this.loaded = first.loaded;
    this.ergaiStr = second.ergai.text;
    this.erzhuanStr = second.erzhuan.text;
    this.isSendPic = second.isSendPic;
    this.sendpicRemark = second.sendpicRemark.text;
    this.sendPicCompleteTime = second.sendPicCompleteTime;
    this.isTogetherRaise = second.isTogetherRaise;
    this.togetherNum = second.togetherNum;
    this.isSysShipment = second.isSysShipment;
    this.detailImgs = second.detailPictures;
    this.step2 = second;
  }

  get isNew(): boolean {
    return this.auctionId === '0';
  }

  /**
   * Read through step 2 at each use, because adding or deleting a file there replaces the array
   * and a reference taken in the constructor would go stale.
   */
  get shipModels(): readonly AutoShipmentModel[] {
    return this.step2.shipModels;
  }

  /**
   * Offered for status 0; a new auction has a blank model with no status and gets no button.
   */
  get showsCancel(): boolean {
    return this.loaded.auctionStatus === 0;
  }

  clickAgree(): void {
    this.agreement.toggle();
  }

  /** Which document the agreement's name opens is not known: it opens nothing. */
  clickSeeProtocol(): void {}

  /** The body in the server's order; an edit puts "id" first. */
  body(): Record<string, unknown> {
    // Insertion order becomes the order of the form fields, so the id is spread in first and the
    // optional groups are added at the end. Prices go as the text that was entered. Start and end
    // are whole seconds, whereas the intercept and gift times below are written as real numbers
    // with ".0".
    const body: Record<string, unknown> = {
      ...(this.isNew ? {} : { id: this.auctionId }),
      title: this.titleStr,
      describe: this.contentStr,
      start_price: this.startPrice,
      idea_price: this.psychologyPriceStr,
      buyout_price: this.buyOutPrice,
      is_intercept: this.isIntercept ? 1 : 0,
      start_time: wholeSeconds(this.startTime),
      end_time: wholeSeconds(this.endTime),
      modify_permissions: this.ergaiStr,
      forward_permissions: this.erzhuanStr,
      guilds_id: this.chosenGuildId ?? this.guildId,
      guilds_activity_id: this.chosenActivityId ?? this.activityId,
      is_send_figure: this.isSendPic ? 1 : 0,
      is_coculture: this.isTogetherRaise ? 1 : 0,
      is_system_delivery: this.isSysShipment ? 1 : 0,
      'images[]': this.mainImgs.urls,
      'details_images[]': this.detailImgs.urls,
    };
    // The keys of a switched-off group are left out altogether, so values entered before switching
    // off are not sent.
    if (this.isIntercept) {
      body.intercept_time = realSeconds(this.interceptTime);
      body.intercept_price = this.interceptPrice;
    }
    if (this.isSendPic) {
      body.send_figure_memo = this.sendpicRemark;
      body.send_figure_time = realSeconds(this.sendPicCompleteTime);
    }
    // The number goes as text, such as "30", without the "人" that the screens add.
    if (this.isTogetherRaise) body.coculture_max = this.togetherNum;
    if (this.isSysShipment) {
      // A file without a size goes as its key alone.
      body.painting = this.shipModels.map((file) => ({
        image: file.filePath ?? null,
        file_name: file.fileName ?? null,
        size: file.size ?? null,
      }));
    }
    return body;
  }

  /** "确认并发布": asks for the agreement first; a tap while the request runs sends nothing. */
  clickPublish(): Promise<void> {
    // The request is handed over as a callback, so the body is built when the gate lets it run and
    // not at the tap. The gate also holds back a second tap while the first request is pending.
    return this.agreement.publish(() =>
      this.isNew ? this.publishAuctionRequest() : this.editAuctionRequest(),
    );
  }

  async publishAuctionRequest(): Promise<void> {
    const answer = await createAuction(this.body());
    // A refused create ends here: no toast from this method, no navigation, and the entered data
    // stays for a retry.
    if (answer.code !== 1) return;
    ZKToastUtil.showToastCenter('发布成功');
    // Closes this screen and the two steps below it.
    nav.backN(3);
  }

  async editAuctionRequest(): Promise<void> {
    const answer = await editAuction(this.body());
    if (answer.code !== 1) return;
    ZKToastUtil.showToastCenter('竞拍编辑成功');
    // Tells listening screens that the auction changed, which a create does not do. It is fired
    // before going back.
    eventBus.fire(new CommentSuccess());
    nav.backN(3);
  }

  clickCancelAuction(): void {
    // Calls the imported function of the same name; "third" makes a confirmed cancel close three
    // screens instead of two.
    clickCancelAuction(this.auctionId, 'third');
  }
}
