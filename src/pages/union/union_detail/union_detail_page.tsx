// Route "/mine/myunion/detail": the guild's header, introduction, notice and events; the more sheet acts on it.
import './union_detail_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import blackMore from '@/assets/img/blackMore.svg';
import addBlack from '@/assets/img/union/ic_add_black.svg';
import editGrey from '@/assets/img/union/ic_edit_grey.svg';
import noticeIcon from '@/assets/img/union/union_notice.svg';
import personNum from '@/assets/img/union/union_person_num.svg';
import { useScreenTag } from '@/pages/route_tags';
import { GuildCorner } from '@/pages/union/guild_corner';
import type { UnionActivityModel } from '@/pages/union/union_activity_model';
import { UnionEventRow } from '@/pages/union/union_event_row';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { CircularProgress } from '@/weight/loading_container';
import { RefreshList } from '@/weight/refresh_list';
import { IconButton, TextButton } from '@/weight/text_button';
import { TQExpandableText } from '@/weight/text_span_show';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { UnionDetailController } from './union_detail_controller';

/** Avatars of the strip, 14 apart, later ones on top. */
const AVATAR_STEP = 14;

/**
 * Redraws when `detail` is replaced. `memberAvatars` is not observable itself: the strip follows
 * it only because `applyDetail` sets both in one action, so changing the avatars alone would
 * redraw nothing. The fields fall back to an empty text, and the member count to 0, when the
 * record lacks them.
 */
const Header = observer(function Header({ c }: { c: UnionDetailController }) {
  const d = c.detail;
  // The same test that picks the tiles in `clickMore`, so header and sheet agree on who presides.
  // The president gets the notice edit and the publish button; everybody else gets the corner
  // badge and the follow button.
  const own = d.type === 1;
  // The follow label is not flipped on the tap: `requestFollowGuilds` reloads the record after
  // code 1, and the label changes when that record arrives, so a refusal leaves it as it was. In
  // the strip, three avatars sit at left 0, 14 and 28 with z-index 0, 1 and 2, each covering part
  // of the one before.
  return (
    <div className="union-detail-head">
      <div className="union-detail-top">
        <span className="union-detail-avatar">
          <img src={appendImgUrl(d.avatar ?? '')} alt="" />
          {!own && (
            <GuildCorner
              star={d.type === 3}
              size={10}
              className="union-detail-corner"
              testId="union-detail-badge"
            />
          )}
        </span>
        <div className="union-detail-summary">
          <div className="union-detail-name">{d.name ?? ''}</div>
          <div className="union-detail-president">
            <span>公会会长</span>
            <span className="union-detail-president-name">{d.user?.nickname ?? ''}</span>
            {!own && (
              <TextButton
                className={d.isFollow ? 'union-detail-follow followed' : 'union-detail-follow'}
                onClick={() => void c.requestFollowGuilds()}
              >
                {d.isFollow ? '已关注' : '未关注'}
              </TextButton>
            )}
          </div>
          <TextButton className="union-detail-members" onClick={() => c.clickUnionMember()}>
            <span className="union-detail-count">
              <img src={personNum} alt="" width={14} height={14} />
              {d.memberNum ?? 0}
            </span>
            <span className="union-detail-strip" data-testid="union-detail-strip">
              {c.memberAvatars.map((path, i) => (
                <img
                  // biome-ignore lint/suspicious/noArrayIndexKey: the strip is redrawn whole with each record
                  key={i}
                  src={appendImgUrl(path)}
                  alt=""
                  style={{ left: AVATAR_STEP * i, zIndex: i }}
                />
              ))}
            </span>
          </TextButton>
        </div>
      </div>
      <div className="union-detail-box">公会简介：{d.bio ?? ''}</div>
      <div className="union-detail-notice-row">
        <img src={noticeIcon} alt="" width={16} height={16} />
        <span className="union-detail-notice-title">公会公告</span>
        {own && (
          <IconButton label="编辑公告" className="union-detail-edit" onClick={() => c.clickEditNotice()}>
            <img src={editGrey} alt="" width={16} height={16} />
          </IconButton>
        )}
      </div>
      <div className="union-detail-box">
        <TQExpandableText text={d.notice ?? ''} maxLines={3} expandText="更多>" collapseText="收起" />
      </div>
      <div className="union-detail-events-head">
        <span className="union-detail-events-title">活动</span>
        {own && (
          <TextButton className="union-detail-publish" onClick={() => c.clickCreateEvent()}>
            <img src={addBlack} alt="" width={12} height={12} />
            发布活动
          </TextButton>
        )}
      </div>
    </div>
  );
});

/**
 * Draws one of three bodies by `c.state`: a spinner, the error text or the list. The controller
 * sets the state at the end of its first load and leaves it alone on later reloads, so an error
 * stays on screen even when a later record is read.
 */
const UnionDetailPage = observer(function UnionDetailPage() {
  const c = useController(UnionDetailController, useScreenTag());
  // Wraps the list alone, so the picture for the share sheet leaves out the app bar and the
  // pending label. The button that reads it appears only in the success state, in which this
  // element is drawn too.
  const content = useRef<HTMLDivElement>(null);
  // Keeps one function for as long as the controller is the same, so a redraw caused by new items
  // or a new record does not hand the list a new row renderer.
  const renderRow = useCallback(
    (event: UnionActivityModel) => (
      <UnionEventRow event={event} onTap={() => c.clickUnionEventDetail(event)} />
    ),
    [c],
  );
  // Staying null means success: the list is what `body ??` falls back to below.
  let body = null;
  // Lasts until the first events page has been answered as well as the record, so the list does
  // not appear before that request ends. A failed events page still leads to success, since the
  // controller does not look at its result.
  if (c.state.kind === 'loading')
    body = (
      <div className="union-detail-centre">
        <CircularProgress strokeWidth={2} />
      </div>
    );
  else if (c.state.kind === 'error')
    body = <div className="union-detail-centre">A error occurred: {c.state.message}</div>;
  // The row key joins id and index, so an event that comes twice, say id 11 at rows 0 and 10,
  // still has two keys, "11-0" and "11-10". The pending label asks for exactly 0: a record without
  // a join status shows no label, although `clickMore` treats it like 0 and offers joining.
  return (
    <div className="union-detail-page" data-testid="union-detail-page">
      <AppBar
        actions={
          c.state.kind === 'success' && (
            <IconButton
              label="更多"
              className="union-detail-more"
              onClick={() => void c.clickMore(content.current)}
            >
              <img src={blackMore} alt="" width={24} height={24} />
            </IconButton>
          )
        }
      />
      {body ?? (
        <div className="union-detail-content" ref={content}>
          <RefreshList
            header={<Header c={c} />}
            items={c.events.items}
            renderItem={renderRow}
            itemKey={(event, index) => `${event.id}-${index}`}
            estimateSize={111}
            gap={0}
            hasMore={!c.events.noMore}
            onRefresh={() => c.onRefresh()}
            onLoadMore={() => c.onLoading()}
          />
        </div>
      )}
      {c.state.kind === 'success' && c.detail.joinStatus === 0 && (
        <div className="union-detail-pending">审核中</div>
      )}
    </div>
  );
});

export default UnionDetailPage;
