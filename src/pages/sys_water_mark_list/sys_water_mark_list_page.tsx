// The catalogue: "去打水印" and two tabs of marks in a two-column grid sized from the pictures' names.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useController } from '@/platform/route/hooks';
import { PageStateView } from '@/platform/route/page_state';
import { RefreshList } from '@/weight/refresh_list';
import { screenWidth } from '@/weight/screen_width';
import { TabSizeIndicator } from '@/weight/tab_size_indicator';
import { TabStrip } from '@/weight/tab_strip';
import { TextButton } from '@/weight/text_button';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl, text3Color, text9Color } from '@/ZKTools/zk_tools';
import { imgHeightFromImageUrl } from './mark_cell_height';
import { SysWaterMarkListController, type SysWaterMarkTab } from './sys_water_mark_list_controller';
import type { WaterMarkModel } from './water_mark_model';
import './sys_water_mark_list_page.css';

/** The gap between cells and columns (sys_water_mark_list_page.css). */
const GAP = 10;
/** The catalogue's tabs tell the selection by their labels alone. */
const NO_INDICATOR = new TabSizeIndicator({ width: 0, borderSide: { color: 'transparent', width: 0 } });

/**
 * Half of what remains after 30 pixels: a screen 375 wide gives cells of 172.5. Both the column
 * heights and the drawn cells use this one value, so they agree.
 */
function cellWidth(): number {
  return (screenWidth() - 30) / 2;
}

/**
 * The cell has its final size before the picture arrives, so the spinner giving way to the picture
 * moves nothing in the column. For a name that says 200 by 300, a width of 172.5 gives a height of
 * 258.75.
 */
function SysWaterMarkTypeCell({
  mark,
  width,
  onTap,
}: {
  mark: WaterMarkModel;
  width: number;
  onTap: () => void;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <TextButton
      data-testid="sys-water-mark-cell"
      onClick={onTap}
      className="sys-water-mark-cell"
      // A cell is half the window wide and as high as its picture's name says.
      style={{ width, height: imgHeightFromImageUrl(mark.image, width) }}
    >
      {!loaded && (
        <span className="page-state-center sys-water-mark-loading">
          <span className="page-state-spinner sys-water-mark-spinner" />
        </span>
      )}
      <img
        src={appendImgUrl(mark.image)}
        alt=""
        onLoad={() => setLoaded(true)}
        className="sys-water-mark-picture"
      />
      <span className="sys-water-mark-name">{mark.name}</span>
    </TextButton>
  );
}

/** Each mark goes under the shorter column, as a staggered grid lays them out. */
type Columns = [WaterMarkModel[], WaterMarkModel[]];

/**
 * Works on heights computed from the names, so no cell has to be measured. Say the width is 100
 * and the heights are 150, 100 and 100: the first mark goes left (160 with its gap), the second
 * right (110), and the third right again, as 110 is less than 160.
 */
function columnsOf(marks: WaterMarkModel[], width: number): Columns {
  const columns: Columns = [[], []];
  const heights = [0, 0];
  for (const mark of marks) {
    // The comparison is strict, so equal columns, including the two empty ones at the start, take
    // the next mark on the left.
    const column = heights[1] < heights[0] ? 1 : 0;
    columns[column].push(mark);
    heights[column] += imgHeightFromImageUrl(mark.image, width) + GAP;
  }
  return columns;
}

/**
 * Shows one tab from state that lives in its SysWaterMarkTab, not in the component. Mounting
 * starts the first fetch, the reply replaces the marks array, and the observer then lays the grid
 * out again.
 */
const SysWaterMarkTypePage = observer(function SysWaterMarkTypePage({
  tab,
  onTap,
}: {
  tab: SysWaterMarkTab;
  onTap: (mark: WaterMarkModel) => void;
}) {
  // The tab remembers that it has started, so mounting this view again sends no second request.
  useEffect(() => tab.start(), [tab]);
  const width = cellWidth();
  // Reading marks here subscribes the component. The tab replaces the array instead of changing it
  // in place, and that new reference is what makes the memo below recompute.
  const marks = tab.marks;
  // A staggered grid is not made of rows: the list holds it as its one row, laid out in two columns.
  const grid = useMemo(() => [columnsOf(marks, width)], [marks, width]);
  // Keeps its identity while width and onTap stay the same, which is why the page passes a
  // memoised onTap.
  const renderGrid = useCallback(
    (columns: Columns) => (
      <div className="sys-water-mark-grid">
        {columns.map((column, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: always the same two columns
          <div key={index} className="sys-water-mark-column" style={{ width }}>
            {column.map((mark) => (
              <SysWaterMarkTypeCell key={mark.id} mark={mark} width={width} onTap={() => onTap(mark)} />
            ))}
          </div>
        ))}
      </div>
    ),
    [width, onTap],
  );
  // The list appears after the first reply even if that reply failed; the grid then holds two
  // empty columns and can still be pulled to refresh. Loading more is switched off, so this view
  // asks only for page 1.
  return (
    <PageStateView holder={tab.pageState}>
      {() => (
        <RefreshList
          items={grid}
          renderItem={renderGrid}
          itemKey={() => 'grid'}
          hasMore={false}
          enablePullUp={false}
          onRefresh={() => tab.onRefresh()}
        />
      )}
    </PageStateView>
  );
});

/**
 * Builds a tab's panel when the tab is first selected and afterwards only hides it. Since a
 * panel's mounting is what starts its fetch, the second catalogue is not requested until someone
 * opens it.
 */
const SysWaterMarkListPage = observer(function SysWaterMarkListPage() {
  const c = useController(SysWaterMarkListController);
  // Stable for the life of the controller, so the grid renderer is not rebuilt when the page
  // renders again.
  const openMark = useCallback((mark: WaterMarkModel) => c.clickMark(mark), [c]);
  // Indexes of the tabs opened so far; it only grows, and the first tab is in it from the start.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Setting state during render makes React render again at once, before the new tab would appear
  // without a panel. The check ends the loop: on the next pass the index is in the set. A new Set
  // is made because React compares state by reference and would not notice a change inside the old
  // one.
  if (!shown.has(c.tabIndex)) setShown(new Set(shown).add(c.tabIndex));
  return (
    <TitledPage testId="sys-water-mark-list-page" title="水印">
      <div className="sys-water-mark-head">
        <ThemeEnterBtn title="去打水印" height={44} margin="8px 0 10px" onTap={() => c.clickWatermark()} />
        <TabStrip
          labels={c.titles}
          index={c.tabIndex}
          onChange={(index) => c.setTab(index)}
          height={50}
          selectedLabelStyle={{ fontSize: 18, fontWeight: 700, color: text3Color }}
          labelStyle={{ fontSize: 14, fontWeight: 400, color: text9Color }}
          indicator={NO_INDICATOR}
        />
      </div>
      <div className="sys-water-mark-tabs">
        {c.tabs.map((tab, index) =>
          shown.has(index) ? (
            <div key={tab.type} role="tabpanel" hidden={c.tabIndex !== index} className="sys-water-mark-tab">
              <SysWaterMarkTypePage tab={tab} onTap={openMark} />
            </div>
          ) : null,
        )}
      </div>
    </TitledPage>
  );
});

export default SysWaterMarkListPage;
