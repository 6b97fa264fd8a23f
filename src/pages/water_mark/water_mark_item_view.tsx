// The mark picker of both editors: a tab per kind, a row of mark cells and the kind's opacity slider.
import { observer } from 'mobx-react-lite';
import { RATIO_TITLES, ratioTitle, type WaterMarkModel } from '@/pages/sys_water_mark_list/water_mark_model';
import { TabSizeIndicator } from '@/weight/tab_size_indicator';
import { TabStrip } from '@/weight/tab_strip';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, text3Color, themeColor, thumbFit } from '@/ZKTools/zk_tools';
import { MARK_TABS, type WaterMarkEditorController } from './water_mark_editor';
import type { MarkKind } from './water_mark_layers';
import './water_mark_item_view.css';

interface CellProps {
  c: WaterMarkEditorController;
  kind: MarkKind;
  mark: WaterMarkModel;
  /**
   * The mark's position in c.marksOf(kind). clickMark compares it with positions in that same
   * list, so cells must be rendered from the unfiltered, unsorted list or a tap would choose a
   * different mark.
   */
  index: number;
}

const TAB_FONT_SIZE = 15;
/** Every kind's title has four characters: the line under the selected one is as wide as its label. */
const LABEL_INDICATOR = new TabSizeIndicator({
  width: 4 * TAB_FONT_SIZE,
  borderSide: { color: themeColor, width: 2 },
});

/** A class and its chosen variant. */
const marked = (base: string, chosen: boolean) => (chosen ? `${base} wm-item-chosen` : base);

/**
 * The cell unfolds in two steps: being chosen adds the ratio badge and the fold button, and
 * isShowRatio then adds the ratio buttons. Both isShowRatio and ratio are kept on the mark, and
 * clickMark changes only isSelected, so a mark that is dropped and chosen again comes back with
 * its earlier ratio and fold state.
 */
const WaterMarkItemCell = observer(function WaterMarkItemCell({ c, kind, mark, index }: CellProps) {
  const chosen = mark.isSelected;
  // The picture and the name share this handler, so either one chooses the mark and either one
  // takes it off again.
  const toggle = () => c.clickMark(kind, index);
  return (
    <div data-testid="water-mark-cell" aria-selected={chosen} className="wm-item-cell">
      <div className="wm-item-column">
        <IconButton label={mark.name} onClick={toggle} className={marked('wm-item-picture', chosen)}>
          <img src={thumbFit(appendImgUrl(mark.image), 100)} alt="" />
          {chosen && (
            <span data-testid="water-mark-badge" className="wm-item-badge">
              {ratioTitle(mark.ratio)}
            </span>
          )}
        </IconButton>
        <TextButton onClick={toggle} className={marked('wm-item-name', chosen)}>
          {mark.name}
        </TextButton>
      </div>
      {chosen && (
        <div className="wm-item-ratios">
          <IconButton
            label={mark.isShowRatio ? '收起比例' : '展开比例'}
            onClick={() => c.toggleRatio(mark)}
            className="wm-item-fold"
          >
            {mark.isShowRatio ? '<' : '>'}
          </IconButton>
          {mark.isShowRatio &&
            RATIO_TITLES.map(([ratio, title]) => {
              // Picking a ratio writes only mark.ratio, so the row of ratios stays open until the
              // fold button closes it.
              const current = mark.ratio === ratio;
              return (
                <TextButton
                  key={ratio}
                  aria-pressed={current}
                  onClick={() => c.setRatio(mark, ratio)}
                  className={marked('wm-item-ratio', current)}
                >
                  {title}
                </TextButton>
              );
            })}
        </div>
      )}
    </div>
  );
});

/**
 * The opacity belongs to the kind and not to a mark, so choosing another mark in this list keeps
 * the slider where it is. The input reports its value as a string, hence the Number(); setOpacity
 * then clamps it to 0–1.
 */
const WaterMarkItemContainer = observer(function WaterMarkItemContainer({
  c,
  kind,
  title,
}: {
  c: WaterMarkEditorController;
  kind: MarkKind;
  title: string;
}) {
  return (
    <div>
      <div data-testid={`water-mark-list-${kind}`} className="wm-item-list">
        {c.marksOf(kind).map((mark, index) => (
          <WaterMarkItemCell key={mark.id} c={c} kind={kind} mark={mark} index={index} />
        ))}
      </div>
      <label className="wm-item-opacity">
        <span>透明度</span>
        <input
          type="range"
          min={0}
          max={1}
          step={0.01}
          aria-label={`${title}透明度`}
          value={c.opacity[kind]}
          onChange={(event) => c.setOpacity(kind, Number(event.target.value))}
        />
      </label>
    </div>
  );
});

/**
 * The tab index is a position in MARK_TABS, and the labels and panels are both mapped from that
 * array, so they stay matched if it is reordered. A reorder would also change the composition,
 * because canvasMarks builds the bottom-to-top order of the layers from the same array.
 */
export const WaterMarkItemView = observer(function WaterMarkItemView({
  c,
}: {
  c: WaterMarkEditorController;
}) {
  return (
    <div data-testid="water-mark-item-view">
      <TabStrip
        labels={MARK_TABS.map(([, title]) => title)}
        index={c.tabIndex}
        onChange={(index) => c.setTab(index)}
        height={44}
        scrollable
        selectedLabelStyle={{ fontSize: TAB_FONT_SIZE, fontWeight: 400, color: themeColor }}
        labelStyle={{ fontSize: TAB_FONT_SIZE, fontWeight: 400, color: text3Color }}
        indicator={LABEL_INDICATOR}
      />
      {/* Every tab stays mounted, so its scroll position and state survive a switch. */}
      {MARK_TABS.map(([kind, title], index) => (
        <div key={kind} role="tabpanel" hidden={c.tabIndex !== index}>
          <WaterMarkItemContainer c={c} kind={kind} title={title} />
        </div>
      ))}
    </div>
  );
});
