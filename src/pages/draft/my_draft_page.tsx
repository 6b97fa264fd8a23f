// "我的草稿": the drafts as cards in two staggered columns, and the management bar at the bottom.
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import noData from '@/assets/img/noData.svg';
import type { OCDynamicDbModel } from '@/pages/publish_home/publish_dynamic/DBMamager/oc_dynamic_db_model';
import { useController } from '@/platform/route/hooks';
import { RefreshList } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl, bgColor, color80, text3Color, text6Color, themeColor } from '@/ZKTools/zk_tools';
import { MyDraftController } from './my_draft_controller';

const GAP = 9;
const CHECKED = 'assets/img/ic_checkbox_checked.png';
const UNCHECKED = 'assets/img/ic_checkbox_normal.png';
const ALL_ON = 'assets/img/select.png';
const ALL_OFF = 'assets/img/unselect.png';

interface Card {
  draft: OCDynamicDbModel;
  index: number;
}

/** The cards go left and right in turn, in list order. */
function columnsOf(drafts: OCDynamicDbModel[]): [Card[], Card[]] {
  const columns: [Card[], Card[]] = [[], []];
  for (const [index, draft] of drafts.entries()) columns[index % 2].push({ draft, index });
  return columns;
}

const DraftCard = observer(function DraftCard({ c, card }: { c: MyDraftController; card: Card }) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  return (
    <button
      type="button"
      data-testid="draft-card"
      onClick={() => c.clickDetail(card.index)}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        padding: 0,
        border: 'none',
        borderRadius: 10,
        overflow: 'hidden',
        background: '#FFFFFF',
        textAlign: 'left',
      }}
    >
      <img
        src={appendImgUrl(card.draft.cover)}
        alt=""
        onLoad={(e) => setRatio(e.currentTarget.naturalHeight / (e.currentTarget.naturalWidth || 1))}
        style={{
          display: 'block',
          width: '100%',
          height: ratio === undefined ? 120 : 'auto',
          objectFit: 'cover',
          background: bgColor,
        }}
      />
      {c.isEdit ? (
        <img
          src={c.selection.has(card.index) ? CHECKED : UNCHECKED}
          alt={c.selection.has(card.index) ? '已选' : '未选'}
          width={20}
          height={20}
          style={{ position: 'absolute', top: 6, right: 6 }}
        />
      ) : null}
      <div style={{ padding: '8px 8px 10px', fontSize: 12, fontWeight: 500, color: text3Color }}>
        {card.draft.title ?? ''}
      </div>
    </button>
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: MyDraftController }) {
  const bar = {
    display: 'flex',
    alignItems: 'center',
    height: 50,
    padding: '0 15px calc(env(safe-area-inset-bottom))',
    background: '#FFFFFF',
    flexShrink: 0,
  } as const;
  if (!c.isEdit)
    return (
      <div style={bar}>
        <button
          type="button"
          onClick={() => c.checkIsEdit()}
          style={{
            flex: 1,
            height: '100%',
            border: 'none',
            background: 'transparent',
            fontSize: 15,
            color: text3Color,
          }}
        >
          管理
        </button>
      </div>
    );
  const pill = { height: 28, padding: '0 16px', borderRadius: 14, fontSize: 12, marginLeft: 10 } as const;
  return (
    <div style={bar}>
      <button
        type="button"
        aria-label="全选"
        aria-pressed={c.allSelected}
        onClick={() => c.checkClick()}
        style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex' }}
      >
        <img src={c.allSelected ? ALL_ON : ALL_OFF} alt="" width={14} height={14} />
      </button>
      <span style={{ marginLeft: 6, fontSize: 12, color: text3Color }}>全选</span>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        onClick={() => c.checkIsEdit()}
        style={{ ...pill, border: `1px solid ${color80}`, background: '#FFFFFF', color: text3Color }}
      >
        取消
      </button>
      <button
        type="button"
        onClick={() => void c.delete()}
        style={{ ...pill, border: 'none', background: themeColor, color: '#FFFFFF' }}
      >
        删除
      </button>
    </div>
  );
});

const MyDraftPage = observer(function MyDraftPage() {
  const c = useController(MyDraftController);
  // The staggered grid is not made of rows: the list holds it as its one row.
  const grid = useMemo(() => [columnsOf(c.drafts)], [c.drafts]);
  const renderGrid = useCallback(
    (columns: [Card[], Card[]]) => (
      <div style={{ display: 'flex', gap: GAP, padding: GAP, alignItems: 'flex-start' }}>
        {columns.map((column, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: always the same two columns
          <div key={i} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: GAP }}>
            {column.map((card) => (
              <DraftCard key={card.draft.id ?? card.index} c={c} card={card} />
            ))}
          </div>
        ))}
      </div>
    ),
    [c],
  );
  return (
    <TitledPage testId="my-draft-page" title="我的草稿" background={bgColor}>
      <div style={{ flex: 1, minHeight: 0 }}>
        {c.isEmpty ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 150 }}>
            <img src={noData} alt="" width={180} height={180} />
            <span style={{ fontSize: 12, color: text6Color }}>这里什么都没有哦~</span>
          </div>
        ) : (
          <RefreshList
            items={grid}
            renderItem={renderGrid}
            itemKey={() => 'grid'}
            hasMore={false}
            enablePullDown={false}
            enablePullUp={false}
          />
        )}
      </div>
      <BottomBar c={c} />
    </TitledPage>
  );
});

export default MyDraftPage;
