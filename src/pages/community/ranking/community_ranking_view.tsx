// The leaderboard page of the Community tab: date and type chips, a podium of three, then the other rows.
import './community_ranking_view.css';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useCallback, useState } from 'react';
import flowerSmall from '@/assets/img/flower_small.png';
import rank1 from '@/assets/img/rank1.png';
import rank2 from '@/assets/img/rank2.png';
import rank3 from '@/assets/img/rank3.png';
import { useOwnController } from '@/platform/route/hooks';
import { RefreshList } from '@/weight/refresh_list';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl, text6Color, thumb } from '@/ZKTools/zk_tools';
import { FeedLoading } from '../feed/community_feed_views';
import { CommunityRankingController } from './community_ranking_controller';
import { FLOWER_RANK_TYPES } from './flower_rank_type';
import type { OCFlowerRankModel } from './oc_flower_rank_model';

/** The avatar of a seat nobody holds yet. */
export const EMPTY_SEAT_AVATAR = '/uploads/20230625/fc73046492f152558c1ef86135d30f1b.png';

const Arrow = () => (
  <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
    <path d="M7 10l5 5 5-5z" fill={text6Color} />
  </svg>
);

/** The podium's seats, first in the middle: their sizes, rings and places come from the stylesheet. */
interface SeatLook {
  crown: string;
  /**
   * Width and height of the crown in pixels, passed to the image element.
   */
  crownSize: [number, number];
}

/**
 * The order is the ranking: index 0 is place 1 and takes the first row of the list, so reordering
 * the entries would put crowns on the wrong rows.
 */
const SEATS: readonly SeatLook[] = [
  { crown: rank1, crownSize: [58, 54] },
  { crown: rank2, crownSize: [47, 43] },
  { crown: rank3, crownSize: [47, 43] },
];

/**
 * One podium place, held or vacant. Without a row it shows the placeholder avatar and name with a
 * count of 0, and it gets no click handler, so `onTap` runs only for a seat that has a row.
 */
function Seat({
  look,
  place,
  row,
  onTap,
}: {
  look: SeatLook;
  /**
   * Counts from 1 and picks the style class: a held second seat gets "ranking-seat ranking-seat-2
   * ranking-seat-held".
   */
  place: number;
  /**
   * Undefined when the list has fewer rows than this place needs; with two rows the third seat
   * stays vacant.
   */
  row?: OCFlowerRankModel;
  onTap: () => void;
}) {
  return (
    <div
      className={`ranking-seat ranking-seat-${place}${row ? ' ranking-seat-held' : ''}`}
      data-testid="ranking-seat"
      onClick={row ? onTap : undefined}
    >
      <img
        className="ranking-seat-avatar"
        src={appendImgUrl(row ? (row.avatar ?? '') : EMPTY_SEAT_AVATAR)}
        alt=""
      />
      <img
        className="ranking-seat-crown"
        src={look.crown}
        alt=""
        width={look.crownSize[0]}
        height={look.crownSize[1]}
      />
      <div className="ranking-seat-name">{row ? (row.name ?? '') : '虚位以待'}</div>
      <div className="ranking-pill">
        {`${row ? (row.totalNum ?? '') : 0} `}
        <img src={flowerSmall} alt="" width={16} height={16} />
      </div>
    </div>
  );
}

/**
 * Draws the chips, the type menu and the podium from the controller, while whether the menu is
 * open stays local to this component. The chip texts follow the controller's observable type and
 * date.
 */
const Header = observer(function Header({ controller }: { controller: CommunityRankingController }) {
  const [menuOpen, setMenuOpen] = useState(false);
  // The whole list, of which the podium reads the first three entries; the view below draws the
  // others.
  const rows = controller.list.items;
  // The label sits inside the type chip, whose own click reloads the ranking. Without stopping the
  // event here, opening the menu would also send a request.
  const openMenu = (event: MouseEvent) => {
    event.stopPropagation();
    setMenuOpen(true);
  };
  // Closes the menu at once instead of waiting for the reload. The index is the position in
  // `FLOWER_RANK_TYPES`, the array the menu is drawn from and `chooseType` reads, so both must
  // keep the same order. Choosing the type already shown reloads it too.
  const choose = (index: number) => {
    setMenuOpen(false);
    void controller.chooseType(index);
  };
  // The picker and its wheels load with its first opening.
  const pickDate = () =>
    void import('./xx_date_picker_view').then((m) =>
      m.showDatePicker(controller.pickerMode, controller.date, (date) => void controller.chooseDate(date)),
    );
  // Each seat's tap handler indexes `rows[i]` even where no row exists; `Seat` drops the handler
  // of a vacant place, so `clickRank` is not reached with undefined.
  return (
    <div className="ranking-header">
      <div className="ranking-chip ranking-chip-date" data-testid="rank-date" onClick={pickDate}>
        {controller.type.dateLabel(controller.date)}
        <Arrow />
      </div>
      <div
        className="ranking-chip ranking-chip-type"
        data-testid="rank-type"
        onClick={() => void controller.clickRankType()}
      >
        <span className="ranking-chip-inner" onClick={openMenu}>
          {controller.type.menuLabel}
          <Arrow />
        </span>
      </div>
      {menuOpen && (
        <>
          <div className="ranking-menu-catcher" onClick={() => setMenuOpen(false)} />
          <div className="ranking-menu" role="menu">
            {FLOWER_RANK_TYPES.map((type, i) => (
              <TextButton
                key={type.value}
                role="menuitem"
                className={
                  type === controller.type ? 'ranking-menu-item ranking-menu-chosen' : 'ranking-menu-item'
                }
                onClick={() => choose(i)}
              >
                {type.menuLabel}
              </TextButton>
            ))}
          </div>
        </>
      )}
      {SEATS.map((look, i) => (
        <Seat
          key={look.crown}
          look={look}
          place={i + 1}
          row={rows[i]}
          onTap={() => void controller.clickRank(rows[i])}
        />
      ))}
    </div>
  );
});

/**
 * One row below the podium. The dividing line is drawn above every row but the first, so three
 * rows have two lines between them and none at the edges.
 */
function RankRow({
  row,
  rank,
  first,
  last,
  onTap,
}: {
  row: OCFlowerRankModel;
  /**
   * The place in the whole ranking, not the position in this shorter list.
   */
  rank: number;
  first: boolean;
  last: boolean;
  onTap: () => void;
}) {
  return (
    <>
      {!first && <div className="ranking-row-line" />}
      <div
        className={`ranking-row${first ? ' first' : ''}${last ? ' last' : ''}`}
        data-testid="ranking-row"
        onClick={onTap}
      >
        <span className="ranking-row-rank">{rank}</span>
        <img className="ranking-row-avatar" src={thumb(appendImgUrl(row.avatar ?? ''), 100, 100)} alt="" />
        <span className="ranking-row-name">{row.name ?? ''}</span>
        <span className="ranking-row-count">
          {`${row.totalNum ?? ''} `}
          <img src={flowerSmall} alt="" width={18} height={18} />
        </span>
      </div>
    </>
  );
}

/**
 * Splits one paged list in two: the header takes the first three rows for the podium and
 * `RefreshList` gets the others. Refreshing and loading more act on the whole list through the
 * controller, so a refresh renews the podium as well.
 */
export const CommunityRankingView = observer(function CommunityRankingView() {
  // The factory passes no date, so the ranking starts on the day the controller is made.
  const controller = useOwnController(CommunityRankingController, () => new CommunityRankingController());
  const list = controller.list;
  // Empty when the list holds three rows or fewer; `slice` does not fail on a short list.
  const rest = list.items.slice(3);
  // Index 0 here is the fourth row, hence rank 4. The callback depends on the number of rows
  // because `last` does: with 20 rows loaded the last index is 16, and after 20 more it is 36, so
  // a callback kept from before would still mark index 16 as last.
  const renderRow = useCallback(
    (row: OCFlowerRankModel, index: number) => (
      <RankRow
        row={row}
        rank={index + 4}
        first={index === 0}
        last={index === rest.length - 1}
        onTap={() => void controller.clickRank(row)}
      />
    ),
    [controller, rest.length],
  );
  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // on each render.
  if (!list.loaded) return <FeedLoading />;
  return (
    <div className="ranking" data-testid="ranking">
      <RefreshList
        items={rest}
        renderItem={renderRow}
        estimateSize={77}
        paddingTop={15}
        header={<Header controller={controller} />}
        onRefresh={() => controller.onRefresh()}
        onLoadMore={() => controller.onLoading()}
        hasMore={!list.noMore}
      />
    </div>
  );
});
