// "/oc/detail" and "/oc/detail/public": the OC over the whole screen, its comments streaming over the picture,
// flowers, likes and comments at the side, its card at the bottom; an upward swipe opens its management page.
import './oc_views.css';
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
import { appendImgUrl, bgColor, themeColor, themeGrayColor } from '@/ZKTools/zk_tools';
import { SwipeAngle } from '../oc_cert_detail/swipe_angle';
import { OcDetailLogic } from './oc_detail_logic';

const BOTTOM = 'env(safe-area-inset-bottom, 0px)';
const TOP = 'env(safe-area-inset-top, 0px)';
/** The bottom card's height above the safe inset. */
const CARD = 114;

const STREAM_FOOTER: Record<FooterStatus, string> = {
  idle: 'pull up load',
  loading: '',
  failed: 'Load Failed!Click retry!',
  ready: 'release to load more',
  noMore: '',
};

/** The background, the shade and the hint tell an upward drag by the touch point's angle in their own box. */
function useSwipeUp(onUp: () => void) {
  const swipe = useRef(new SwipeAngle());
  const at = (e: PointerEvent<HTMLElement>): [number, number] => {
    const box = e.currentTarget.getBoundingClientRect();
    return [e.clientX - box.left, e.clientY - box.top];
  };
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      e.currentTarget.setPointerCapture?.(e.pointerId);
      swipe.current.begin(...at(e));
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => swipe.current.move(...at(e)),
    onPointerUp: () => {
      if (swipe.current.end()) onUp();
    },
    onPointerCancel: () => swipe.current.end(),
  };
}

function RoundButton({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="oc-bare oc-centred"
      style={{ width: 26, height: 26, borderRadius: 13, background: 'rgba(0, 0, 0, 0.196)' }}
    >
      {icon}
    </button>
  );
}

const ActionBtns = observer(function ActionBtns({ c }: { c: OcDetailLogic }) {
  const car = c.model.motorcade;
  const bound = car?.isBind === true;
  return (
    <div
      style={{
        position: 'absolute',
        top: TOP,
        left: 15,
        right: 15,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
      }}
    >
      <RoundButton icon={<BackIcon />} label="返回" onTap={() => void nav.maybeBack()} />
      <span style={{ flex: 1 }} />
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

const ZanFlowers = observer(function ZanFlowers({ c }: { c: OcDetailLogic }) {
  const oc = c.model;
  return (
    <div
      style={{
        position: 'absolute',
        right: 15,
        top: 'calc(100vw - 30px)',
        width: 34,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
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
  return (
    <div
      data-testid="oc-comment-stream"
      style={{
        position: 'absolute',
        top: '100vw',
        left: 0,
        width: 'calc(100vw - 150px)',
        height: `calc(100% - 100vw - ${47 + CARD}px - ${BOTTOM})`,
      }}
    >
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
        style={{ height: '100%', color: '#FFFFFF' }}
      />
    </div>
  );
});

const CarMemberView = observer(function CarMemberView({ c }: { c: OcDetailLogic }) {
  if (!c.isPublic || c.model.motorcade?.isBind !== true) return null;
  return <CarTeamTab top={`calc(64px + ${TOP})`} onTap={() => c.clickGoToTeam()} />;
});

const FollowButton = observer(function FollowButton({ c }: { c: OcDetailLogic }) {
  if (c.isOwnOc) return null;
  const following = c.model.isFollow === true;
  return (
    <button
      type="button"
      onClick={() => void c.clickAttentionOrCancel()}
      style={{
        position: 'absolute',
        top: 39,
        right: 15,
        height: 28,
        padding: '0 12px',
        borderRadius: 16,
        border: `1px solid ${themeColor}`,
        background: following ? '#FFFFFF' : themeColor,
        color: following ? themeColor : '#FFFFFF',
        fontSize: 11,
        cursor: 'pointer',
      }}
    >
      {following ? '✓ 已关注' : '+ 关注'}
    </button>
  );
});

const BottomVcView = observer(function BottomVcView({ c }: { c: OcDetailLogic }) {
  const oc = c.model;
  return (
    <div
      data-testid="oc-card"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `calc(${CARD + 40}px + ${BOTTOM})`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: '20px 0 0 0',
          background: '#FFFFFF',
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
          padding: `0 15px ${BOTTOM}`,
        }}
      >
        <div style={{ marginLeft: 85, paddingTop: 10, height: 56 }}>
          <div style={{ fontSize: 16, fontWeight: 600, color: '#333333', whiteSpace: 'nowrap' }}>
            {oc.name ?? ''}
          </div>
          <OcOwnerLine
            nickname={oc.user?.nickname}
            suffixColor={themeGrayColor}
            onTap={() => c.clickUser()}
          />
        </div>
        <button
          type="button"
          onClick={() => c.clickComment()}
          style={{
            display: 'block',
            width: '100%',
            height: 36,
            marginTop: 8,
            padding: '0 15px',
            borderRadius: 18,
            border: 'none',
            background: bgColor,
            color: themeGrayColor,
            fontSize: 13,
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          发表一些评论吧~
        </button>
      </div>
      <div
        style={{ position: 'absolute', top: 0, left: 15, borderRadius: '50%', border: '2px solid #FFFFFF' }}
      >
        <CircleAvatar src={oc.avatar ? appendImgUrl(oc.avatar) : undefined} size={70} />
      </div>
      <FollowButton c={c} />
    </div>
  );
});

const OcDetailPage = observer(function OcDetailPage() {
  const c = useController(OcDetailLogic, useScreenTag());
  const keyboard = useKeyboardInset();
  const swipe = useSwipeUp(() => c.clickOc());
  const oc = c.model;
  return (
    <div
      data-testid="oc-detail-page"
      // A drag over selected text would start a native drag and cancel the swipe.
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: '#FFFFFF',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <div
        {...swipe}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: `calc(100% - ${CARD}px - ${BOTTOM})`,
          touchAction: 'none',
        }}
      >
        {oc.image ? (
          <img
            src={appendImgUrl(oc.image)}
            alt=""
            data-testid="oc-image"
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <div className="oc-centred" style={{ height: '100%' }}>
            <CircularProgress strokeWidth={1} />
          </div>
        )}
      </div>
      <div
        {...swipe}
        data-testid="oc-shade"
        onPointerDown={(e) => {
          swipe.onPointerDown(e);
          const box = e.currentTarget.getBoundingClientRect();
          void c.clickPosition({ x: e.clientX - box.left, y: e.clientY - box.top }, e.currentTarget);
        }}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: `calc(100% - ${keyboard}px - 80px)`,
          background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.6))',
          touchAction: 'none',
        }}
      />
      <LeaveMessage c={c} />
      <CarMemberView c={c} />
      <ZanFlowers c={c} />
      <div
        {...swipe}
        data-testid="oc-swipe-hint"
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          bottom: `calc(${CARD}px + ${BOTTOM} + 40px)`,
          height: 30,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: '#FFFFFF',
          fontSize: 12,
          touchAction: 'none',
        }}
      >
        <UpSeeMoreIcon height={14} />
        <span style={{ marginTop: 2 }}>上滑查看OC详情</span>
      </div>
      <BottomVcView c={c} />
      <ActionBtns c={c} />
    </div>
  );
});

export default OcDetailPage;
