// What both watermark editors share: the three catalogues, the choices on them, the opacities, saving,
// previewing and the leave alert.
import { action, makeObservable, observable } from 'mobx';
import { ImageUtils, RepaintKey } from '@/pages/my_contract/detail/image_utils';
import {
  type MarkRatio,
  type WaterMarkModel,
  WaterMarkType,
} from '@/pages/sys_water_mark_list/water_mark_model';
import { fetchWaterMarks, markWaterMarkUsed } from '@/pages/sys_water_mark_list/water_mark_requests';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';
import { PageStateHolder } from '@/platform/route/page_state';
import type { PixelSize } from '@/utils/picture_bytes';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { ZKManager } from '@/ZKTools/zk_manager';
import { appendImgUrl, themeColor } from '@/ZKTools/zk_tools';
import type { CanvasMark } from './water_mark_canvas';
import type { MarkKind } from './water_mark_layers';

export const MARK_TABS: ReadonlyArray<[MarkKind, string]> = [
  ['full', '全屏水印'],
  ['border', '边框水印'],
  ['litter', '小物水印'],
];

export const DEFAULT_OPACITY: Record<MarkKind, number> = { full: 0.35, border: 0.35, litter: 0.95 };

export function screenSquare(): PixelSize {
  const width = typeof window === 'undefined' ? 375 : window.innerWidth;
  return { width, height: width };
}

/** A size the box can take the proportions of. */
export function usableSize(size: PixelSize | null | undefined): size is PixelSize {
  return !!size && size.width > 0 && size.height > 0 && Number.isFinite(size.width / size.height);
}

export abstract class WaterMarkEditorController extends Controller {
  readonly pageState = new PageStateHolder();
  readonly repaintKey = new RepaintKey();
  canvasSize: PixelSize = screenSquare();
  fullMarks: WaterMarkModel[] = [];
  borderMarks: WaterMarkModel[] = [];
  litterMarks: WaterMarkModel[] = [];
  opacity: Record<MarkKind, number> = { ...DEFAULT_OPACITY };
  /** The picker's tab: 0 full-picture, 1 border, 2 small marks. */
  tabIndex = 0;
  private exporting = false;

  constructor() {
    super();
    makeObservable<WaterMarkEditorController>(this, {
      canvasSize: observable.ref,
      fullMarks: observable.ref,
      borderMarks: observable.ref,
      litterMarks: observable.ref,
      opacity: observable,
      tabIndex: observable,
      setTab: action,
      setOpacity: action,
      clickMark: action,
      toggleRatio: action,
      setRatio: action,
      setCanvasSize: action,
      applyMarks: action,
    });
  }

  /** The id of the mark that starts chosen; 0 for none. */
  protected startMarkId(): number {
    return 0;
  }

  marksOf(kind: MarkKind): WaterMarkModel[] {
    if (kind === 'full') return this.fullMarks;
    return kind === 'border' ? this.borderMarks : this.litterMarks;
  }

  chosen(kind: MarkKind): WaterMarkModel | undefined {
    return this.marksOf(kind).find((mark) => mark.isSelected);
  }

  applyMarks(kind: MarkKind, marks: WaterMarkModel[]): void {
    if (kind === 'full') this.fullMarks = marks;
    else if (kind === 'border') this.borderMarks = marks;
    else this.litterMarks = marks;
  }

  setCanvasSize(size: PixelSize): void {
    this.canvasSize = size;
  }

  /** Border, small, then full-picture marks, one after the other; the full-picture reply decides the page. */
  async loadFullMark(): Promise<void> {
    const startId = this.startMarkId();
    const chooseStart = (marks: WaterMarkModel[]) => {
      for (const mark of marks) if (startId !== 0 && mark.id === startId) mark.isSelected = true;
      return marks;
    };
    const border = await fetchWaterMarks(WaterMarkType.border);
    if (border.ok) this.applyMarks('border', chooseStart(border.marks));
    const litter = await fetchWaterMarks(WaterMarkType.litter);
    if (litter.ok) this.applyMarks('litter', litter.marks);
    const full = await fetchWaterMarks(WaterMarkType.full);
    if (full.ok) {
      this.applyMarks('full', chooseStart(full.marks));
      this.pageState.setContent();
    } else {
      this.pageState.setError(full.msg);
    }
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  setOpacity(kind: MarkKind, value: number): void {
    this.opacity[kind] = Math.min(1, Math.max(0, value));
  }

  /** At most one mark of a kind: a tap chooses it in place of another, a second tap takes it off. */
  clickMark(kind: MarkKind, index: number): void {
    this.marksOf(kind).forEach((mark, i) => {
      mark.isSelected = i === index ? !mark.isSelected : false;
    });
  }

  toggleRatio(mark: WaterMarkModel): void {
    mark.isShowRatio = !mark.isShowRatio;
  }

  setRatio(mark: WaterMarkModel, ratio: MarkRatio): void {
    mark.ratio = ratio;
  }

  /** "ID:" and the current user's id; "ID:" alone while no user record is held. */
  get labelText(): string {
    return `ID:${ZKManager.shared.userInfo?.id ?? ''}`;
  }

  /** The chosen marks bottom to top, each with the picture of its frame. */
  get canvasMarks(): CanvasMark[] {
    return MARK_TABS.flatMap(([kind]) => {
      const mark = this.chosen(kind);
      return mark
        ? [{ kind, ratio: mark.ratio, opacity: this.opacity[kind], src: appendImgUrl(mark.framedImage) }]
        : [];
    });
  }

  /** Reports the chosen full-picture and border marks without waiting, then saves the box. */
  async clickExport(): Promise<void> {
    if (this.exporting) return;
    this.exporting = true;
    try {
      for (const kind of ['full', 'border'] as const) {
        const mark = this.chosen(kind);
        if (mark) void markWaterMarkUsed(mark.id);
      }
      await ImageUtils.exportImage(this.repaintKey);
    } finally {
      this.exporting = false;
    }
  }

  clickPreview(): Promise<void> {
    return ImageUtils.waterImagePreview(this.repaintKey);
  }

  /** The app bar's back only; the system back closes the editor without asking. */
  onTapBack(): void {
    showCustomAlert('继续编辑', '退出', '提示', {
      content: '编辑水印中，是否退出?',
      enterColor: themeColor,
      enterCall: (alert) => {
        alert.close();
        nav.back();
      },
    });
  }
}
