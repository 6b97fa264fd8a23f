// The catalogue: "去打水印" and two tabs of marks in a two-column grid sized from the pictures' names.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useController } from '@/platform/route/hooks';
import { PageStateView } from '@/platform/route/page_state';
import { RefreshList } from '@/weight/refresh_list';
import { TabSizeIndicator } from '@/weight/tab_size_indicator';
import { TabStrip } from '@/weight/tab_strip';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl, text3Color, text9Color } from '@/ZKTools/zk_tools';
import { imgHeightFromImageUrl } from './mark_cell_height';
import { SysWaterMarkListController, type SysWaterMarkTab } from './sys_water_mark_list_controller';
import type { WaterMarkModel } from './water_mark_model';

const GAP = 10;
/** The catalogue's tabs tell the selection by their labels alone. */
const NO_INDICATOR = new TabSizeIndicator({ width: 0, borderSide: { color: 'transparent', width: 0 } });

function cellWidth(): number {
  return (window.innerWidth - 30) / 2;
}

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
    <button
      type="button"
      data-testid="sys-water-mark-cell"
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        width,
        height: imgHeightFromImageUrl(mark.image, width),
        padding: 0,
        border: 'none',
        borderRadius: 10,
        overflow: 'hidden',
        background: '#F3F4F6',
        cursor: 'pointer',
      }}
    >
      {!loaded && (
        <span className="page-state-center" style={{ position: 'absolute', inset: 0, minHeight: 0 }}>
          <span className="page-state-spinner" style={{ width: 20, height: 20, borderWidth: 2 }} />
        </span>
      )}
      <img
        src={appendImgUrl(mark.image)}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{ display: 'block', width: '100%', height: 'auto' }}
      />
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: '16px 8px 6px',
          textAlign: 'left',
          fontSize: 14,
          fontWeight: 500,
          color: '#FFFFFF',
          background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0.3))',
        }}
      >
        {mark.name}
      </span>
    </button>
  );
}

/** Each mark goes under the shorter column, as a staggered grid lays them out. */
type Columns = [WaterMarkModel[], WaterMarkModel[]];

function columnsOf(marks: WaterMarkModel[], width: number): Columns {
  const columns: Columns = [[], []];
  const heights = [0, 0];
  for (const mark of marks) {
    const column = heights[1] < heights[0] ? 1 : 0;
    columns[column].push(mark);
    heights[column] += imgHeightFromImageUrl(mark.image, width) + GAP;
  }
  return columns;
}

const SysWaterMarkTypePage = observer(function SysWaterMarkTypePage({
  tab,
  onTap,
}: {
  tab: SysWaterMarkTab;
  onTap: (mark: WaterMarkModel) => void;
}) {
  useEffect(() => tab.start(), [tab]);
  const width = cellWidth();
  const marks = tab.marks;
  // A staggered grid is not made of rows: the list holds it as its one row, laid out in two columns.
  const grid = useMemo(() => [columnsOf(marks, width)], [marks, width]);
  const renderGrid = useCallback(
    (columns: Columns) => (
      <div style={{ display: 'flex', gap: GAP, padding: `0 ${GAP}px ${GAP}px` }}>
        {columns.map((column, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: always the same two columns
          <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: GAP, width }}>
            {column.map((mark) => (
              <SysWaterMarkTypeCell key={mark.id} mark={mark} width={width} onTap={() => onTap(mark)} />
            ))}
          </div>
        ))}
      </div>
    ),
    [width, onTap],
  );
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
          style={{ height: '100%' }}
        />
      )}
    </PageStateView>
  );
});

const SysWaterMarkListPage = observer(function SysWaterMarkListPage() {
  const c = useController(SysWaterMarkListController);
  const openMark = useCallback((mark: WaterMarkModel) => c.clickMark(mark), [c]);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!shown.has(c.tabIndex)) setShown(new Set(shown).add(c.tabIndex));
  return (
    <TitledPage testId="sys-water-mark-list-page" title="水印">
      <div style={{ height: 112, flexShrink: 0, padding: '0 15px', boxSizing: 'border-box' }}>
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
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {c.tabs.map((tab, index) =>
          shown.has(index) ? (
            <div
              key={tab.type}
              role="tabpanel"
              hidden={c.tabIndex !== index}
              style={{ position: 'absolute', inset: 0 }}
            >
              <SysWaterMarkTypePage tab={tab} onTap={openMark} />
            </div>
          ) : null,
        )}
      </div>
    </TitledPage>
  );
});

export default SysWaterMarkListPage;
