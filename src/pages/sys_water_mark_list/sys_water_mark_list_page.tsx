// The catalogue: "去打水印" and two tabs of marks in a two-column grid sized from the pictures' names.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ThemeEnterBtn } from '@/pages/login/view/theme_enter_btn';
import { useController } from '@/platform/route/hooks';
import { PageStateView } from '@/platform/route/page_state';
import { AppBar } from '@/weight/app_bar';
import { RefreshList } from '@/weight/refresh_list';
import { appendImgUrl, text3Color, text9Color } from '@/ZKTools/zk_tools';
import { imgHeightFromImageUrl } from './mark_cell_height';
import { SysWaterMarkListController, type SysWaterMarkTab } from './sys_water_mark_list_controller';
import type { WaterMarkModel } from './water_mark_model';

const GAP = 10;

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
function columnsOf(marks: WaterMarkModel[], width: number): [WaterMarkModel[], WaterMarkModel[]] {
  const columns: [WaterMarkModel[], WaterMarkModel[]] = [[], []];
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
  return (
    <PageStateView holder={tab.pageState}>
      {() => (
        <RefreshList
          hasMore={false}
          enablePullUp={false}
          onRefresh={() => tab.onRefresh()}
          style={{ height: '100%' }}
        >
          <div style={{ display: 'flex', gap: GAP, padding: `0 ${GAP}px ${GAP}px` }}>
            {columnsOf(tab.marks, width).map((column, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: always the same two columns
              <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: GAP, width }}>
                {column.map((mark) => (
                  <SysWaterMarkTypeCell key={mark.id} mark={mark} width={width} onTap={() => onTap(mark)} />
                ))}
              </div>
            ))}
          </div>
        </RefreshList>
      )}
    </PageStateView>
  );
});

const SysWaterMarkListPage = observer(function SysWaterMarkListPage() {
  const c = useController(SysWaterMarkListController);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!shown.has(c.tabIndex)) setShown(new Set(shown).add(c.tabIndex));
  return (
    <div
      data-testid="sys-water-mark-list-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <AppBar title="水印" />
      <div style={{ height: 112, flexShrink: 0, padding: '0 15px', boxSizing: 'border-box' }}>
        <ThemeEnterBtn title="去打水印" height={44} margin="8px 0 10px" onTap={() => c.clickWatermark()} />
        <div role="tablist" style={{ display: 'flex', alignItems: 'center', height: 50, gap: 24 }}>
          {c.titles.map((title, index) => {
            const selected = c.tabIndex === index;
            return (
              <button
                type="button"
                role="tab"
                key={title}
                aria-selected={selected}
                onClick={() => c.setTab(index)}
                style={{
                  border: 'none',
                  background: 'transparent',
                  padding: 0,
                  cursor: 'pointer',
                  WebkitTapHighlightColor: 'transparent',
                  fontSize: selected ? 18 : 14,
                  fontWeight: selected ? 700 : 400,
                  color: selected ? text3Color : text9Color,
                }}
              >
                {title}
              </button>
            );
          })}
        </div>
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
              <SysWaterMarkTypePage tab={tab} onTap={(mark) => c.clickMark(mark)} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
});

export default SysWaterMarkListPage;
