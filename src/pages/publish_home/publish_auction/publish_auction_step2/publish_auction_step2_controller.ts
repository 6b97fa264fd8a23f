// Route "/publish/acution/second": the rights, the gift picture, co-raising, the delivered files and the
// detail pictures. It starts from the auction step 1 loaded, and step 3 reads it while it stays open.
import { action, makeObservable, observable } from 'mobx';
import { AuctionHomeDetailModel } from '@/pages/auction/auction_home_detail_model';
import { Controller } from '@/platform/route/controller';
import { instances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import { showDateTimePicker } from '@/weight/date_time_picker';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { textOrEmpty } from '@/ZKTools/model/json_read';
import { showChoiceSheet } from '../../customSheet/oc_custom_action_sheet';
import { realNumberText } from '../../form_numbers';
import { clickCancelAuction, clickCommit, firstFailing } from '../../publish_requests';
import { PictureList } from '../../publish_variety_goods/xx_asses_entity';
import { giftWindow, loadedText, pickedText } from '../auction_times';
import { MAX_AUCTION_PICTURES, Publish_auctionController } from '../publish_auction_controller';
import { uploadDeliveryFile } from './delivery_upload';

/** The advert stays off this long after the file picker returns. */
export { FILE_PICK_ADVERT_DELAY_MS } from './delivery_upload';
/**
 * Holds the form state of the second auction step and decides when the user may go on. Being built
 * looks up step 1's controller, so that one has to be registered first; onInit then copies the
 * loaded auction when one is being edited. From there the screen's switches, fields and pickers
 * change the state through MobX actions, with the uploads and picture picks handed to helpers. The
 * next button runs the checks and opens the third route when none of them gives a message.
 */
export const TOGETHER_RAISE_PRESETS = [5, 20, 30, 50] as const;

/** One delivered file: its name (the row's field edits it), its uploaded path and its size in KB. */
export class AutoShipmentModel {
  /**
   * The three values are optional because a new row starts blank and a loaded file may lack one.
   */
  fileName?: string;
  filePath?: string;
  size?: string;

  constructor({ fileName, filePath, size }: { fileName?: string; filePath?: string; size?: string } = {}) {
    this.fileName = fileName;
    this.filePath = filePath;
    this.size = size;
    makeObservable(this, {
      fileName: observable,
      filePath: observable,
      size: observable,
      setName: action,
      uploaded: action,
    });
  }

  /**
   * Name and path are both needed: a row whose name was typed but whose file was not uploaded
   * stays incomplete. The size is not part of the test, so a loaded file without one still passes.
   */
  get complete(): boolean {
    return (this.fileName ?? '') !== '' && (this.filePath ?? '') !== '';
  }

  setName(text: string): void {
    this.fileName = text;
  }

  /**
   * Replaces a name typed earlier with the picked file's own. The size becomes text in KB: 2048
   * bytes give "2.0", 1536 give "1.5".
   */
  uploaded(filePath: string, fileName: string, bytes: number): void {
    this.filePath = filePath;
    this.fileName = fileName;
    this.size = realNumberText(bytes / 1024);
  }
}

export class PublishAuctionStep2Controller extends Controller {
  /** Empty until an edit load copies step 1's. */
  auctionId = '';
  readonly ergai = new TextEditingController();
  readonly erzhuan = new TextEditingController();
  isSendPic = false;
  readonly sendpicRemark = new TextEditingController();
  sendPicCompleteTime = '';
  isTogetherRaise = false;
  togetherNum = '';
  /** The co-raise sheet's row chosen last. */
  private togetherIndex: number | undefined;
  isSysShipment = false;
  /**
   * Changed by putting a new array in place, as the reference is what MobX watches here; a push
   * into the old array would redraw nothing.
   */
  shipModels: AutoShipmentModel[] = [];
  readonly detailPictures = new PictureList(MAX_AUCTION_PICTURES);
  /**
   * A blank model for a new auction, whose missing status keeps the cancel button away.
   */
  loaded = new AuctionHomeDetailModel();
  /**
   * Kept as a live reference, so the gift time window follows step 1's start time as it stands at
   * the tap.
   */
  private readonly first = instances.find(Publish_auctionController);

  constructor() {
    super();
    makeObservable(this, {
      isSendPic: observable,
      sendPicCompleteTime: observable,
      isTogetherRaise: observable,
      togetherNum: observable,
      isSysShipment: observable,
      shipModels: observable.ref,
      loaded: observable.ref,
      changeSendPic: action,
      changeTogetherRaise: action,
      changeSysShipment: action,
      addAutoShipment: action,
      delAutoShipmentImg: action,
      setCompleteTime: action,
      setTogetherNum: action,
      editLoad: action,
    });
  }

  get showsCancel(): boolean {
    return this.loaded.auctionStatus === 0;
  }

  override onInit(): void {
    this.editLoad();
  }

  /**
   * The id "0" means a new auction and leaves the defaults alone. Otherwise values are copied one
   * by one into this step's own fields, so editing them does not write back into step 1's model.
   */
  editLoad(): void {
    const first = this.first;
    if (first.auctionId === '0') return;
    const auction = first.loaded;
    this.loaded = auction;
    this.auctionId = first.auctionId;
    this.detailPictures.load(auction.detailsImages ?? []);
    this.ergai.setText(auction.modifyPermissions ?? '');
    this.erzhuan.setText(auction.forwardPermissions ?? '');
    if (auction.isSendFigure === 1) {
      this.isSendPic = true;
      this.sendpicRemark.setText(auction.sendFigureMemo ?? '');
      this.sendPicCompleteTime = loadedText(auction.sendFigureTime ?? 0);
    }
    // The flag decides, not the number: an auction with the flag at 0 and a maximum of 20 leaves
    // togetherNum empty.
    if (auction.isCoculture === 1) {
      this.isTogetherRaise = true;
      this.togetherNum = textOrEmpty(auction.cocultureMax);
    }
    // Each file gets a model of its own, so renaming a row leaves the loaded auction as it was. A
    // missing list gives no rows, which the next button reports while the switch stays on.
    if (auction.isSystemDelivery === 1) {
      this.isSysShipment = true;
      this.shipModels = (auction.painting ?? []).map(
        (file) => new AutoShipmentModel({ fileName: file.fileName, filePath: file.image, size: file.size }),
      );
    }
  }

  /** Switching off keeps what was entered under the switch; it is neither checked nor sent while off. */
  changeSendPic(on: boolean): void {
    this.isSendPic = on;
  }

  changeTogetherRaise(on: boolean): void {
    this.isTogetherRaise = on;
  }

  changeSysShipment(on: boolean): void {
    this.isSysShipment = on;
  }

  setCompleteTime(text: string): void {
    this.sendPicCompleteTime = text;
  }

  /**
   * The window runs from the auction's start to a year later: a start of 2024-06-11 10:00 offers
   * times up to 2025-06-11 10:00. Closing the picker without a time keeps the earlier choice.
   */
  async selSendPicCompleteTime(): Promise<void> {
    const time = await showDateTimePicker(giftWindow(this.first.startTime));
    if (time) this.setCompleteTime(pickedText(time));
  }

  /**
   * Number and row are stored together so the sheet can reopen on the row used last. After an edit
   * load the row is still unset, and the sheet gets the number as custom text alone.
   */
  setTogetherNum(num: string, index: number): void {
    this.togetherNum = num;
    this.togetherIndex = index;
  }

  async selectTogetherRaiseNum(): Promise<void> {
    const presets = TOGETHER_RAISE_PRESETS;
    const answer = await showChoiceSheet({
      title: '请选择最多共养人数',
      options: presets.map((n) => `${n}人`),
      hasCustom: true,
      cusPlaceHolder: '请输入最多共养人数',
      selected: this.togetherIndex,
      customText: this.togetherNum,
      customLabel: (text) => `${text}人`,
      extraHeight: 180,
    });
    if (!answer) return;
    // Rows 0 to 3 are presets, so index 1 gives 20 and is stored as "20". The custom row has index
    // 4, past the end of the array, and the typed text is taken instead. An empty text is stored
    // too and then fails the check on the next button.
    const preset = presets[answer.index];
    this.setTogetherNum(preset === undefined ? answer.str : String(preset), answer.index);
  }

  addAutoShipment(): void {
    this.shipModels = [...this.shipModels, new AutoShipmentModel()];
  }

  /**
   * Rows are removed by position, and the filtered copy is a new array, which is what makes the
   * screen redraw.
   */
  delAutoShipmentImg(index: number): void {
    this.shipModels = this.shipModels.filter((_, i) => i !== index);
  }

  /** One file at full quality, uploaded behind the percentage dialog; the advert is held off around the pick. */
  async selAutoShipmentImg(index: number): Promise<void> {
    // The row is taken before the wait. If rows above it are deleted during the upload, its index
    // shifts, but the result still lands in the same model.
    const entry = this.shipModels[index];
    if (!entry) return;
    const file = await uploadDeliveryFile({ own: (dispose) => this.own(dispose) });
    // Without a result the row keeps the name, path and size it had.
    if (file) entry.uploaded(file.url, file.fileName, file.size);
  }

  selImage(): Promise<void> {
    return this.detailPictures.pick();
  }

  delimg(index: number): void {
    this.detailPictures.removeAt(index);
  }

  /**
   * Gives the message of the first pair whose condition is true, so the order of the pairs is the
   * order in which the user is told. A group under a switch counts while that switch is on, and a
   * single space passes as filled in.
   */
  private failing(): string | undefined {
    const fields = firstFailing([
      [this.ergai.text === '', '请输入二改权限'],
      [this.erzhuan.text === '', '请输入二转权限'],
      [this.isSendPic && this.sendpicRemark.text === '', '请输入赠图备注'],
      [this.isSendPic && this.sendPicCompleteTime === '', '请选择赠图完成时间'],
      [this.isTogetherRaise && this.togetherNum === '', '请选择最多共养人数'],
    ]);
    // Self delivery goes on without the files, and without the detail pictures too.
    if (fields || !this.isSysShipment) return fields;
    // The count is checked first because some() is false for an empty list, which would let a
    // delivery without files through.
    return firstFailing([
      [this.shipModels.length === 0, '请添加商品规格'],
      [this.shipModels.some((file) => !file.complete), '请完善商品规格'],
      [this.detailPictures.items.length === 0, '请选择拍场详情'],
    ]);
  }

  /**
   * A message opens an alert and the screen stays. Otherwise the third route opens, and its
   * controller reads this one by class.
   */
  clickNextstep(): void {
    const message = this.failing();
    if (message) clickCommit(message);
    else void nav.toNamed('/publish/acution/third');
  }

  clickCancelAuction(): void {
    // The bare name means the imported function, not this method, so there is no recursion. The
    // word "second" tells it which step asks; two screens close from here, three from step 3.
    clickCancelAuction(this.auctionId, 'second');
  }
}
