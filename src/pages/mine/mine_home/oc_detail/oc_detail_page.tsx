// "/oc/detail" and "/oc/detail/public": the OC over the whole screen, its comments streaming over the picture,
// flowers, likes and comments at the side, its card at the bottom; an upward swipe opens its management page.
import './oc_views.css';
import './oc_detail_page.css';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactNode, useCallback, useRef } from 'react';
import type { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import {
  ApplyJoinCarIcon,
  BackIcon,
  CarBackIcon,
  EnterCarIcon,
  FlowerIcon,
  MoreIcon,
  OcMsgIcon,
  OcZanIcon,
  UpSeeMoreIcon,
} from '@/pages/oc_detail_v2/oc_icons';
import { CarTeamTab, OcCommentBubble, OcCountButton, OcOwnerLine } from '@/pages/oc_detail_v2/oc_small_views';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { CircleAvatar } from '@/weight/circle_avatar';
import { useKeyboardInset } from '@/weight/keyboard_inset';
import { CircularProgress } from '@/weight/loading_container';
import { type FooterStatus, RefreshList } from '@/weight/refresh_list';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, themeGrayColor } from '@/ZKTools/zk_tools';
import { SwipeAngle } from '../oc_cert_detail/swipe_angle';
import { OcDetailLogic } from './oc_detail_logic';

/**
 * The fallback needs its px unit: this is added to a length inside calc(), where a bare 0 would
 * make the whole expression invalid.
 */
const TOP = 'env(safe-area-inset-top, 0px)';

/**
 * The Record type makes the compiler ask for a text for each footer status. An empty text leaves
 * that state without words.
 */
const STREAM_FOOTER: Record<FooterStatus, string> = {
  idle: 'pull up load',
  loading: '',
  failed: 'Load Failed!Click retry!',
  ready: 'release to load more',
  noMore: '',
};

/** The background, the shade and the hint tell an upward drag by the touch point's angle in their own box. */
function useSwipeUp(onUp: () => void) {
  // The page calls this hook once and spreads the result on three elements, so they share this one
  // tracker. The first instance is kept across redraws, so a redraw in the middle of a swipe
  // doesn't lose it.
  const swipe = useRef(new SwipeAngle());
  // Positions are relative to the element holding the handlers, so the same point on the screen
  // gives different numbers on the shade and on the hint.
  const at = (e: PointerEvent<HTMLElement>): [number, number] => {
    const box = e.currentTarget.getBoundingClientRect();
    return [e.clientX - box.left, e.clientY - box.top];
  };
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      // Captured at the press, so the whole swipe goes to the element it began on and is measured
      // in one box, even when the finger leaves the low hint strip. The three elements hold no
      // buttons that could lose a tap by it.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      swipe.current.begin(...at(e));
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => swipe.current.move(...at(e)),
    onPointerUp: () => {
      // Ending the tracker also gives the verdict, so it is called once per lift and the page
      // opens only on a true result.
      if (swipe.current.end()) onUp();
    },
    // A cancelled pointer ends the swipe as well, but its verdict is not acted on.
    onPointerCancel: () => swipe.current.end(),
  };
}

function RoundButton({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <IconButton label={label} onClick={onTap} className="oc-bare oc-centred oc-detail-round">
      {icon}
    </IconButton>
  );
}

/**
 * Back and more are drawn in each case. A bound car on the public page adds the way back to the
 * car, and the button to apply unless the viewer is a full member. A bound car on the normal page
 * adds only the button that opens the public view.
 */
const ActionBtns = observer(function ActionBtns({ c }: { c: OcDetailLogic }) {
  const car = c.model.motorcade;
  // Only an explicit true counts, so a missing car or an unset flag hides the car buttons.
  const bound = car?.isBind === true;
  return (
    <div className="oc-detail-actions">
      <RoundButton icon={<BackIcon />} label="返回" onTap={() => void nav.maybeBack()} />
      <span className="oc-detail-spacer" />
      {bound && c.isPublic && (
        <RoundButton icon={<CarBackIcon />} label="car_back" onTap={() => c.backCar()} />
      )}
      {bound && c.isPublic && car?.isFullMember !== true && (
        <RoundButton icon={<ApplyJoinCarIcon />} label="apply_join_car" onTap={() => c.applyJoinCar()} />
      )}
      {bound && !c.isPublic && (
        <RoundButton icon={<EnterCarIcon />} label="oc_enter_car" onTap={() => c.goToPublicCar()} />
      )}
      <RoundButton icon={<MoreIcon />} label="更多" onTap={() => c.clickMore()} />
    </div>
  );
});

/**
 * The flower button draws on two requests: its icon on the day's counters, its number on the OC
 * itself. A given flower therefore has to reload both. The like button takes icon and number from
 * the OC alone, which a tap changes in place.
 */
const ZanFlowers = observer(function ZanFlowers({ c }: { c: OcDetailLogic }) {
  const oc = c.model;
  return (
    <div className="oc-detail-counts">
      <OcCountButton
        width={34}
        shadowed
        icon={<FlowerIcon given={c.todayFlower.isFlower === true} />}
        count={oc.flowerCount ?? 0}
        label="小花"
        onTap={() => void c.clickFlower()}
      />
      <OcCountButton
        width={34}
        shadowed
        icon={<OcZanIcon liked={oc.isLike === true} />}
        count={oc.likeCount ?? 0}
        label="点赞"
        onTap={() => void c.clickZan()}
      />
      <OcCountButton
        width={34}
        shadowed
        icon={<OcMsgIcon />}
        count={oc.commentCount ?? 0}
        label="评论"
        onTap={() => c.clickMsg()}
      />
    </div>
  );
});

const LeaveMessage = observer(function LeaveMessage({ c }: { c: OcDetailLogic }) {
  // Depends only on the controller, so redraws hand the list the same renderer. A tap passes just
  // the index; the controller looks the comment up at that moment and does nothing if it is gone.
  const renderItem = useCallback(
    (comment: OCCommentModel, index: number) => (
      <OcCommentBubble
        comment={comment}
        onUser={() => c.clickCommentUser(index)}
        background="rgba(0, 0, 0, 0.08)"
        nameColor="#98ABFF"
        testId="oc-stream-comment"
      />
    ),
    [c],
  );
  // A comment without an id is keyed by its position, and the letter in front keeps "i3" apart
  // from a real id 3. Pulling down is off, so here the stream only loads further pages; it starts
  // over when the controller hears of a new comment.
  return (
    <div data-testid="oc-comment-stream" className="oc-detail-stream">
      <RefreshList
        items={c.comments.items}
        renderItem={renderItem}
        itemKey={(comment, i) => comment.id ?? `i${i}`}
        gap={10}
        estimateSize={32}
        hasMore={!c.comments.noMore}
        enablePullDown={false}
        onLoadMore={() => c.onLoading()}
        footerTexts={STREAM_FOOTER}
        className="oc-detail-stream-list"
      />
    </div>
  );
});

const CarMemberView = observer(function CarMemberView({ c }: { c: OcDetailLogic }) {
  // The team tab needs both the public page and a bound car; otherwise nothing is drawn.
  if (!c.isPublic || c.model.motorcade?.isBind !== true) return null;
  // Placed 64px below the safe area: with an inset of 47px the tab starts at 111px.
  return <CarTeamTab top={`calc(64px + ${TOP})`} onTap={() => c.clickGoToTeam()} />;
});

const FollowButton = observer(function FollowButton({ c }: { c: OcDetailLogic }) {
  // Logged out, no OC counts as one's own, so the button is shown.
  if (c.isOwnOc) return null;
  // An unset flag reads as not followed, in step with the tap, which turns unset into true.
  const following = c.model.isFollow === true;
  return (
    <TextButton
      onClick={() => void c.clickAttentionOrCancel()}
      className={following ? 'oc-detail-follow following' : 'oc-detail-follow'}
    >
      {following ? '✓ 已关注' : '+ 关注'}
    </TextButton>
  );
});

/**
 * The card carries no swipe handlers, so dragging on it doesn't open the management page; it only
 * answers taps on the owner, the comment button and the follow button.
 */
const BottomVcView = observer(function BottomVcView({ c }: { c: OcDetailLogic }) {
  const oc = c.model;
  return (
    <div data-testid="oc-card" className="oc-detail-card">
      <div className="oc-detail-card-body">
        <div className="oc-detail-card-names">
          <div className="oc-detail-card-name">{oc.name ?? ''}</div>
          <OcOwnerLine
            nickname={oc.user?.nickname}
            suffixColor={themeGrayColor}
            onTap={() => c.clickUser()}
          />
        </div>
        <TextButton onClick={() => c.clickComment()} className="oc-detail-comment">
          发表一些评论吧~
        </TextButton>
      </div>
      <div className="oc-detail-card-avatar">
        <CircleAvatar src={oc.avatar ? appendImgUrl(oc.avatar) : undefined} size={70} />
      </div>
      <FollowButton c={c} />
    </div>
  );
});

const OcDetailPage = observer(function OcDetailPage() {
  const c = useController(OcDetailLogic, useScreenTag());
  // Shortens the shade below: with a keyboard of 300px in a page 800px high it is 800 - 300 - 80 =
  // 420px.
  const keyboard = useKeyboardInset();
  // A single set of handlers for the picture, the shade and the hint; an upward swipe on any of
  // the three leads to the same page.
  const swipe = useSwipeUp(() => c.clickOc());
  const oc = c.model;
  return (
    <div data-testid="oc-detail-page" className="oc-detail-page">
      <div {...swipe} className="oc-detail-picture">
        {oc.image ? (
          <img
            src={appendImgUrl(oc.image)}
            alt=""
            data-testid="oc-image"
            className="oc-detail-picture-image"
          />
        ) : (
          <div className="oc-centred oc-detail-full">
            <CircularProgress strokeWidth={1} />
          </div>
        )}
      </div>
      <div
        {...swipe}
        data-testid="oc-shade"
        onPointerDown={(e) => {
          // This handler comes after the spread and replaces the one in it, so the swipe's own
          // must be called by hand. Without the call the tracker would never begin and a swipe on
          // the shade would go unnoticed.
          swipe.onPointerDown(e);
          // The popup's point is measured from the shade's corner: with its top at 20, a press at
          // y 300 gives 280.
          const box = e.currentTarget.getBoundingClientRect();
          // Runs at the press, before it is known whether a swipe follows, so a swipe that starts
          // on the shade asks for a saying too.
          void c.clickPosition({ x: e.clientX - box.left, y: e.clientY - box.top }, e.currentTarget);
        }}
        className="oc-detail-shade"
        // The shade ends above the keyboard, whose height only the running page knows.
        style={{ height: `calc(100% - ${keyboard}px - 80px)` }}
      />
      <LeaveMessage c={c} />
      <CarMemberView c={c} />
      <ZanFlowers c={c} />
      <div {...swipe} data-testid="oc-swipe-hint" className="oc-detail-hint">
        <UpSeeMoreIcon height={14} />
        <span className="oc-detail-hint-text">上滑查看OC详情</span>
      </div>
      <BottomVcView c={c} />
      <ActionBtns c={c} />
    </div>
  );
});

export default OcDetailPage;
