// Route "/photo/browser": the pictures, the current page, and whether saving and deleting are offered.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { AppUtil } from '@/utils/download_utils';
import { showXXBottomSheet } from '@/weight/xx_bottom_sheet_view';
import { confirmThen } from '@/ZKTools/customAlert/confirm_alert';
import { readBool, readInt } from '@/ZKTools/model/json_read';
import { readTextList } from '@/ZKTools/model/json_read_more';

/** Called with the index of the picture to delete; the opening screen deletes and closes. */
export type PhotoDeleteBlock = (index: number) => void;

export class OcPhotoBrowserLogic extends Controller {
  urls: string[] = [];
  currentIndex = 0;
  save = false;
  delete = false;
  block: PhotoDeleteBlock | undefined;

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      save: observable,
      delete: observable,
      onInit: action,
      setIndex: action,
    });
  }

  override onInit(): void {
    const args = nav.argsOf<'/photo/browser'>();
    this.urls = readTextList(args.urls) ?? [];
    this.currentIndex = readInt(args.index) ?? 0;
    this.save = readBool(args.save) ?? false;
    this.delete = readBool(args.delete) ?? false;
    this.block = typeof args.block === 'function' ? (args.block as PhotoDeleteBlock) : undefined;
  }

  setIndex(index: number): void {
    this.currentIndex = index;
  }

  get title(): string {
    return `${this.currentIndex + 1}/${this.urls.length}`;
  }

  saveToAlbum(): Promise<void> {
    return AppUtil.saveImage(this.urls[this.currentIndex] ?? '');
  }

  delClick(): void {
    confirmThen('删除后不可恢复', () => this.block?.(this.currentIndex), { enter: '删除' });
  }

  /** Only where saving is offered: a sheet whose one item saves the current picture. */
  longPressImage(): void {
    if (!this.save) return;
    showXXBottomSheet('保存图片', (close) => {
      close();
      void this.saveToAlbum();
    });
  }
}
