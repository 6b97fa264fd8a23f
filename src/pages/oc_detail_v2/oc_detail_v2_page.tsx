// "/oc/detail/v2": the OC's picture with its latest comments, the action column, the sayings on a tap, and the
// panel that slides up with the OC's card and tabs.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import './oc_detail_v2_page.css';
import { ocTopInset } from '@/pages/mine/mine_home/oc_detail/oc_top_inset';
import { eventBus } from '@/pages/msg/event_bus';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { PageState, PageStateView } from '@/platform/route/page_state';
import { SlidingUpPanel } from '@/weight/sliding_up_panel';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl, text9Color } from '@/ZKTools/zk_tools';
import { EventTopup } from './event_topup';
import { OC_COMMENT_STRIP_SIZE, OcDetailV2Controller } from './oc_detail_v2_controller';
import { OcDetailV2PageContentView } from './oc_detail_v2_page_content_view';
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
} from './oc_icons';
import {
  CarTeamTab,
  OCNavgationButton,
  OcCardHead,
  OcCommentBubble,
  OcCountButton,
  OcOwnerLine,
} from './oc_small_views';

/**
 * Height in pixels of the collapsed panel, given to SlidingUpPanel as its minHeight.
 */
export const PANEL_MIN_HEIGHT = 140;
/** The card's top inside the panel; the panel content starts below it (oc_detail_v2_page.css). */
const PANEL_CONTENT_TOP = 76;

/** The strip reads top-down in the server's order: the list is held reversed and drawn from the bottom up. */
const CommentStrip = observer(function CommentStrip({ controller }: { controller: OcDetailV2Controller }) {
  const comments = controller.commentList;
  // With no comments the strip leaves no box behind. The link to the full list appears only when
  // the strip holds a whole request's worth: 9 comments show none, 10 show it, even if the OC has
  // exactly 10. It is the first child, and since the strip is drawn from the bottom up it sits
  // below the comments.
  if (comments.length === 0) return null;
  return (
    <div data-testid="oc-comment-strip" className="oc-v2-strip">
      {comments.length === OC_COMMENT_STRIP_SIZE && (
        <TextButton onClick={() => void controller.clickMsg()} className="oc-v2-strip-more">
          查看更多&gt;&gt;
        </TextButton>
      )}
      {comments.map((comment, i) => (
        <OcCommentBubble
          // biome-ignore lint/suspicious/noArrayIndexKey: the strip is redrawn whole on each reload
          key={i}
          comment={comment}
          onUser={() => controller.clickCommentUser(comment)}
          background="rgba(0, 0, 0, 0.3)"
          nameColor="#9FD4FF"
          testId="oc-strip-comment"
        />
      ))}
    </div>
  );
});

const ActionColumn = observer(function ActionColumn({ controller }: { controller: OcDetailV2Controller }) {
  // Safe to assert only because loadDetails sets the detail before it switches the page to
  // content; the same holds for the other components under LoadedPage.
  const detail = controller.detail!;
  // The flower and comment counts come from a separate request sent after the detail, so they read
  // 0 until it answers and stay as they were if it fails. The like state and count belong to the
  // detail itself.
  const today = controller.todayFlower;
  return (
    <div className="oc-right-column">
      <OcCountButton
        width={66}
        icon={<FlowerIcon given={today.isFlower === true} />}
        count={today.flowerCount ?? 0}
        label="小花"
        onTap={() => void controller.clickFlower()}
      />
      <div className="oc-v2-count-gap" />
      <OcCountButton
        width={66}
        icon={<OcZanIcon liked={detail.isLike === true} />}
        count={detail.likeCount ?? 0}
        label="点赞"
        onTap={() => void controller.clickZan()}
      />
      <div className="oc-v2-count-gap" />
      <OcCountButton
        width={66}
        icon={<OcMsgIcon />}
        count={today.commentCount ?? 0}
        label="评论"
        onTap={() => void controller.clickMsg()}
      />
    </div>
  );
});

const FollowButton = observer(function FollowButton({ controller }: { controller: OcDetailV2Controller }) {
  // The test uses the stored user record, not the login reply, so the button can stay hidden after
  // a logout.
  if (controller.isOwnOcForFollow) return null;
  // Read from the controller's observable flag, which clickFocus flips once the server agrees; a
  // refused tap leaves the label unchanged.
  const following = controller.isFollow;
  return (
    <TextButton
      onClick={() => void controller.clickFocus()}
      className={following ? 'oc-v2-follow following' : 'oc-v2-follow'}
    >
      {following ? '已关注' : '+ 关注'}
    </TextButton>
  );
});

/**
 * Not an observer itself: a reloaded record reaches it because LoadedPage reads the detail and
 * renders again. The follow button is an observer of its own, so a follow does not need the card
 * to be redrawn.
 */
function OcCard({ controller }: { controller: OcDetailV2Controller }) {
  const detail = controller.detail!;
  return (
    <OcCardHead avatar={detail.avatar} trailing={<FollowButton controller={controller} />}>
      <div className="oc-v2-card-name">{detail.name ?? ''}</div>
      <OcOwnerLine
        nickname={detail.user?.nickname}
        suffixColor={text9Color}
        onTap={() => controller.clickUser()}
      />
    </OcCardHead>
  );
}

const AppBarButtons = observer(function AppBarButtons({
  controller,
  band,
}: {
  controller: OcDetailV2Controller;
  band: number;
}) {
  const detail = controller.detail!;
  // Strict comparison, so an OC without a car link, or with an unknown binding, counts as unbound.
  const bound = detail.motorcade?.isBind === true;
  // With the panel open the first tap only collapses it, after asking the panel's content to
  // scroll to its top, so that it does not reopen halfway down. The next tap leaves the page.
  const back = () => {
    if (controller.panelController.isPanelOpen) {
      eventBus.fire(new EventTopup());
      void controller.panelController.close();
    } else void nav.maybeBack();
  };
  // The car buttons depend on two flags. Bound and public gives the way back, plus the join button
  // unless the viewer is known to be a full member; bound and not public gives the button that
  // stacks the public view. An unbound OC shows neither, and the more button is there in each
  // case.
  return (
    <div
      data-testid="oc-app-bar"
      className="oc-v2-app-bar"
      // The band is the status bar's height, measured once the page runs.
      style={{ height: band }}
    >
      <div className="oc-v2-app-bar-side">
        <OCNavgationButton icon={<BackIcon />} onTap={back} label="返回" />
      </div>
      <div className="oc-v2-app-bar-side oc-v2-app-bar-actions">
        {bound && controller.isPublic && (
          <OCNavgationButton icon={<CarBackIcon />} onTap={() => nav.back()} label="car_back" />
        )}
        {bound && controller.isPublic && detail.motorcade?.isFullMember !== true && (
          <OCNavgationButton
            icon={<ApplyJoinCarIcon />}
            onTap={() => controller.applyJoinCar()}
            label="apply_join_car"
          />
        )}
        {bound && !controller.isPublic && (
          <OCNavgationButton
            icon={<EnterCarIcon />}
            onTap={() => controller.goToPublicCar()}
            label="oc_enter_car"
          />
        )}
        <OCNavgationButton icon={<MoreIcon />} onTap={() => controller.clickMore()} label="更多" />
      </div>
    </div>
  );
});

const LoadedPage = observer(function LoadedPage({
  controller,
  tag,
}: {
  controller: OcDetailV2Controller;
  tag: string | undefined;
}) {
  const detail = controller.detail!;
  // The function itself is passed, so React calls it on the first render only and the inset stays
  // fixed while the page is mounted.
  const [band] = useState(ocTopInset);
  const screenHeight = window.innerHeight;
  // The open panel stops below the app bar's band, and its content loses the card's share as well.
  // On a screen 800 high with a band of 24, the panel is 776 and the content view gets 776 - 76 =
  // 700.
  const panelHeight = screenHeight - band;
  const bound = detail.motorcade?.isBind === true;
  // The shade that takes taps for sayings is a sibling of the strip, the buttons and the panel,
  // not their parent, so a press on one of those does not bubble into it and open a bubble. The
  // panel passes its scroll ref down to the content view, which has to attach it for the two to
  // work together.
  return (
    <div data-testid="oc-detail-v2" className="oc-v2-loaded">
      <img
        src={detail.image ? appendImgUrl(detail.image) : undefined}
        alt=""
        data-testid="oc-image"
        className="oc-v2-image"
      />
      <div
        data-testid="oc-shade"
        onPointerDown={(event) => {
          // Turns window coordinates into ones relative to the shade: a press at clientX 150 on a
          // shade starting at 30 gives x 120. The shade goes along as the anchor, and both are
          // read while the handler runs because React clears currentTarget afterwards.
          const box = event.currentTarget.getBoundingClientRect();
          void controller.clickPosition(
            { x: event.clientX - box.left, y: event.clientY - box.top },
            event.currentTarget,
          );
        }}
        className="oc-v2-shade"
      />
      <CommentStrip controller={controller} />
      <ActionColumn controller={controller} />
      {controller.isPublic && bound && (
        <CarTeamTab
          top="calc(80px + env(safe-area-inset-top, 0px))"
          onTap={() => controller.clickGoToTeam()}
        />
      )}
      <div className="oc-v2-hint" data-testid="oc-swipe-hint">
        <UpSeeMoreIcon height={14} />
        上滑查看OC详情
      </div>
      <SlidingUpPanel
        controller={controller.panelController}
        minHeight={PANEL_MIN_HEIGHT}
        maxHeight={panelHeight}
        style={{ filter: 'drop-shadow(0 0 10px rgba(0, 0, 0, 0.15))' }}
      >
        {(scrollRef) => (
          <div className="oc-v2-panel">
            <OcCard controller={controller} />
            <div className="oc-v2-panel-content">
              <OcDetailV2PageContentView
                scrollRef={scrollRef}
                detail={detail}
                tag={tag}
                height={panelHeight - PANEL_CONTENT_TOP}
              />
            </div>
          </div>
        )}
      </SlidingUpPanel>
      <AppBarButtons controller={controller} band={band} />
    </div>
  );
});

const OcDetailV2Page = observer(function OcDetailV2Page() {
  const tag = useScreenTag();
  // The tag picks the controller of this opening. The public car view is the same route stacked on
  // top with a fresh tag, so each of the two keeps its own state.
  const controller = useController(OcDetailV2Controller, tag);
  // The content is given as a function so that LoadedPage is created only when PageStateView calls
  // for it; built eagerly, it would read a detail that is still undefined during loading or after
  // an error.
  return (
    <div className={controller.pageState.state === PageState.content ? 'oc-v2-page loaded' : 'oc-v2-page'}>
      <PageStateView holder={controller.pageState} thinSpinner>
        {() => <LoadedPage controller={controller} tag={tag} />}
      </PageStateView>
    </div>
  );
});

export default OcDetailV2Page;
