// The mark picker of both editors: a tab per kind, a row of mark cells and the kind's opacity slider.
import { observer } from 'mobx-react-lite';
import { RATIO_TITLES, ratioTitle, type WaterMarkModel } from '@/pages/sys_water_mark_list/water_mark_model';
import { TabSizeIndicator } from '@/weight/tab_size_indicator';
import { TabStrip } from '@/weight/tab_strip';
import { appendImgUrl, text3Color, text6Color, text9Color, themeColor, thumbFit } from '@/ZKTools/zk_tools';
import { MARK_TABS, type WaterMarkEditorController } from './water_mark_editor';
import type { MarkKind } from './water_mark_layers';

interface CellProps {
  c: WaterMarkEditorController;
  kind: MarkKind;
  mark: WaterMarkModel;
  index: number;
}

const TAB_FONT_SIZE = 15;
/** Every kind's title has four characters: the line under the selected one is as wide as its label. */
const LABEL_INDICATOR = new TabSizeIndicator({
  width: 4 * TAB_FONT_SIZE,
  borderSide: { color: themeColor, width: 2 },
});

const plainButton = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' } as const;

const WaterMarkItemCell = observer(function WaterMarkItemCell({ c, kind, mark, index }: CellProps) {
  const chosen = mark.isSelected;
  const toggle = () => c.clickMark(kind, index);
  return (
    <div data-testid="water-mark-cell" aria-selected={chosen} style={{ display: 'flex', flexShrink: 0 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 54 }}>
        <button
          type="button"
          aria-label={mark.name}
          onClick={toggle}
          style={{
            ...plainButton,
            position: 'relative',
            width: 50,
            height: 50,
            borderRadius: 8,
            overflow: 'hidden',
            boxSizing: 'border-box',
            border: chosen ? `2px solid ${themeColor}` : 'none',
          }}
        >
          <img
            src={thumbFit(appendImgUrl(mark.image), 100)}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
          {chosen && (
            <span
              data-testid="water-mark-badge"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                padding: '0 3px',
                fontSize: 10,
                lineHeight: '14px',
                color: '#FFFFFF',
                background: themeColor,
                borderBottomRightRadius: 6,
              }}
            >
              {ratioTitle(mark.ratio)}
            </span>
          )}
        </button>
        <button
          type="button"
          onClick={toggle}
          style={{
            ...plainButton,
            marginTop: 4,
            maxWidth: 60,
            fontSize: 12,
            fontWeight: chosen ? 700 : 400,
            color: chosen ? themeColor : text6Color,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {mark.name}
        </button>
      </div>
      {chosen && (
        <div style={{ display: 'flex', alignItems: 'flex-start', height: 50 }}>
          <button
            type="button"
            aria-label={mark.isShowRatio ? '收起比例' : '展开比例'}
            onClick={() => c.toggleRatio(mark)}
            style={{ ...plainButton, width: 16, height: 50, fontSize: 14, color: text9Color }}
          >
            {mark.isShowRatio ? '<' : '>'}
          </button>
          {mark.isShowRatio &&
            RATIO_TITLES.map(([ratio, title]) => {
              const current = mark.ratio === ratio;
              return (
                <button
                  type="button"
                  key={ratio}
                  aria-pressed={current}
                  onClick={() => c.setRatio(mark, ratio)}
                  style={{
                    ...plainButton,
                    width: 24,
                    height: 24,
                    marginTop: 13,
                    marginRight: 4,
                    boxSizing: 'border-box',
                    borderRadius: 4,
                    border: current ? `1px solid ${themeColor}` : 'none',
                    fontSize: 10,
                    color: current ? themeColor : text9Color,
                  }}
                >
                  {title}
                </button>
              );
            })}
        </div>
      )}
    </div>
  );
});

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
      <div
        data-testid={`water-mark-list-${kind}`}
        style={{ display: 'flex', gap: 10, overflowX: 'auto', padding: '10px 15px 0', minHeight: 72 }}
      >
        {c.marksOf(kind).map((mark, index) => (
          <WaterMarkItemCell key={mark.id} c={c} kind={kind} mark={mark} index={index} />
        ))}
      </div>
      <label style={{ display: 'flex', alignItems: 'center', height: 60, padding: '0 15px', gap: 12 }}>
        <span style={{ fontSize: 14, color: text3Color, flexShrink: 0 }}>透明度</span>
        <input
          type="range"
          min={0}
          max={1}
          step={0.01}
          aria-label={`${title}透明度`}
          value={c.opacity[kind]}
          onChange={(event) => c.setOpacity(kind, Number(event.target.value))}
          style={{ flex: 1, accentColor: themeColor }}
        />
      </label>
    </div>
  );
});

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
