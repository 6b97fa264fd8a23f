// "我的草稿": the drafts as cards in two staggered columns, and the management bar at the bottom.
import './my_draft_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import noData from '@/assets/img/noData.svg';
import type { OCDynamicDbModel } from '@/pages/publish_home/publish_dynamic/DBMamager/oc_dynamic_db_model';
import { useController } from '@/platform/route/hooks';
import { RefreshList } from '@/weight/refresh_list';
import { IconButton, TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl, bgColor } from '@/ZKTools/zk_tools';
import { MyDraftController } from './my_draft_controller';

const CHECKED = 'assets/img/ic_checkbox_checked.png';
const UNCHECKED = 'assets/img/ic_checkbox_normal.png';
const ALL_ON = 'assets/img/select.png';
const ALL_OFF = 'assets/img/unselect.png';

/**
 * A draft together with its position in the whole list, not in its column, since clickDetail and
 * the selection both count in whole-list positions.
 */
interface Card {
  draft: OCDynamicDbModel;
  index: number;
}

/** The cards go left and right in turn, in list order. */
function columnsOf(drafts: OCDynamicDbModel[]): [Card[], Card[]] {
  const columns: [Card[], Card[]] = [[], []];
  // Five drafts put positions 0, 2 and 4 on the left and 1 and 3 on the right. The split goes by
  // position alone, so the height of a card plays no part.
  for (const [index, draft] of drafts.entries()) columns[index % 2].push({ draft, index });
  return columns;
}

/**
 * Reads isEdit and selection itself, so a card redraws on a tick although the memoized grid and
 * renderGrid stay the same objects. A tap always goes to clickDetail, which decides by the mode
 * whether to open the draft or flip its tick.
 */
const DraftCard = observer(function DraftCard({ c, card }: { c: MyDraftController; card: Card }) {
  // Kept per card and never set back, so the cover keeps its "loaded" class for as long as the
  // card stays mounted.
  const [loaded, setLoaded] = useState(false);
  return (
    <TextButton className="my-draft-card" data-testid="draft-card" onClick={() => c.clickDetail(card.index)}>
      <img
        src={appendImgUrl(card.draft.cover)}
        alt=""
        onLoad={() => setLoaded(true)}
        className={loaded ? 'my-draft-cover loaded' : 'my-draft-cover'}
      />
      {c.isEdit ? (
        <img
          src={c.selection.has(card.index) ? CHECKED : UNCHECKED}
          alt={c.selection.has(card.index) ? '已选' : '未选'}
          width={20}
          height={20}
          className="my-draft-check"
        />
      ) : null}
      <div className="my-draft-title">{card.draft.title ?? ''}</div>
    </TextButton>
  );
});

/**
 * "管理" and "取消" both call checkIsEdit, which merely flips the mode, so cancelling does not clear
 * the ticks. "删除" does nothing when no card is ticked, and the mode stays on after a deletion.
 */
const BottomBar = observer(function BottomBar({ c }: { c: MyDraftController }) {
  if (!c.isEdit)
    return (
      <div className="my-draft-bar">
        <TextButton className="my-draft-manage" onClick={() => c.checkIsEdit()}>
          管理
        </TextButton>
      </div>
    );
  return (
    <div className="my-draft-bar">
      <IconButton
        label="全选"
        aria-pressed={c.allSelected}
        className="my-draft-all"
        onClick={() => c.checkClick()}
      >
        <img src={c.allSelected ? ALL_ON : ALL_OFF} alt="" width={14} height={14} />
      </IconButton>
      <span className="my-draft-all-text">全选</span>
      <span className="my-draft-spacer" />
      <TextButton className="my-draft-pill my-draft-cancel" onClick={() => c.checkIsEdit()}>
        取消
      </TextButton>
      <TextButton className="my-draft-pill my-draft-delete" onClick={() => void c.delete()}>
        删除
      </TextButton>
    </div>
  );
});

/**
 * isEmpty starts as false and is set once the store has answered, so the empty view does not
 * appear while the first read is running; until then the grid has two empty columns. The grid is
 * recomputed only when c.drafts is a new array, so the controller must replace the list, as
 * applyDrafts does, and not change it in place.
 */
const MyDraftPage = observer(function MyDraftPage() {
  const c = useController(MyDraftController);
  // The staggered grid is not made of rows: the list holds it as its one row.
  const grid = useMemo(() => [columnsOf(c.drafts)], [c.drafts]);
  // Depends on c alone, so ticking cards does not hand the list a new render function. Cards are
  // keyed by draft id, falling back to the position for a draft without one; the id keeps a card's
  // state with its draft when deletions shift the positions.
  const renderGrid = useCallback(
    (columns: [Card[], Card[]]) => (
      <div className="my-draft-grid">
        {columns.map((column, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: always the same two columns
          <div key={i} className="my-draft-column">
            {column.map((card) => (
              <DraftCard key={card.draft.id ?? card.index} c={c} card={card} />
            ))}
          </div>
        ))}
      </div>
    ),
    [c],
  );
  // readDraft loads all drafts in one go, so there is no further page to pull, and the constant
  // item key suffices for the single row.
  return (
    <TitledPage testId="my-draft-page" title="我的草稿" background={bgColor}>
      <div className="my-draft-body">
        {c.isEmpty ? (
          <div className="my-draft-empty">
            <img src={noData} alt="" width={180} height={180} />
            <span className="my-draft-empty-text">这里什么都没有哦~</span>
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
