// Route "/mine/unioncenter": the guild directory, searched by name, each card with its follow button.
import './union_center_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import graySearch from '@/assets/img/graySearch.svg';
import heartLike from '@/assets/img/union/heart_like.svg';
import backIcon from '@/assets/img/union/ic_back_black.svg';
import { GuildCorner } from '@/pages/union/guild_corner';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { UnionCenterController } from './union_center_controller';
import type { UnionCenterModel } from './union_center_model';

/** Each member avatar starts 14 to the right of the one before, over it. */
const AVATAR_STEP = 14;

/**
 * Draws one record as it was loaded and keeps no state of its own, so the follow label and count
 * change only when a reload brings a new record. Member avatars are placed by index: with a step
 * of 14 the third one starts at 28.
 */
function GuildCard({ guild, c }: { guild: UnionCenterModel; c: UnionCenterController }) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="union-center-card"
      data-testid="union-center-card"
      onClick={() => c.clickUnionDetail(guild)}
      onKeyDown={(e) => {
        // A div with a button role gets no click from the keyboard as a native button does, so
        // Enter has to be handled here.
        if (e.key === 'Enter') c.clickUnionDetail(guild);
      }}
    >
      <span className="union-center-avatar">
        <img src={appendImgUrl(guild.avatar ?? '')} alt="" />
        {guild.type === 1 && (
          <GuildCorner star size={8} className="union-center-badge" testId="union-center-badge" />
        )}
      </span>
      <div className="union-center-info">
        <div className="union-center-line">
          <span className="union-center-name">{guild.name ?? ''}</span>
          <TextButton
            className={guild.isFollow ? 'union-center-follow followed' : 'union-center-follow'}
            onClick={(e) => {
              // The button sits inside the clickable card. Without this the same click would
              // bubble up and open the guild detail as well.
              e.stopPropagation();
              // The promise can be dropped because the controller deals with the answer itself: a
              // reload on success, a snackbar on refusal.
              void c.requestFollowGuilds(guild.id);
            }}
          >
            {guild.isFollow ? '已关注' : '未关注'}
          </TextButton>
        </div>
        <div className="union-center-line second">
          <span className="union-center-fans">
            <img src={heartLike} alt="" width={12} height={12} />
            {guild.followNum ?? ''}
          </span>
          <span className="union-center-members" data-testid="union-center-members">
            {(guild.memberAvatar ?? []).map((path, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one member may stand twice
              <img key={i} src={appendImgUrl(path)} alt="" style={{ left: AVATAR_STEP * i }} />
            ))}
          </span>
        </div>
        <div className="union-center-bio">{guild.bio ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * Being an observer, the page redraws when the search text or the observable list state it reads
 * changes. List keys join id and position, so a guild standing twice, say as "7-0" and "7-3",
 * still gets distinct keys.
 */
const UnionCenterPage = observer(function UnionCenterPage() {
  const c = useController(UnionCenterController);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    // The first load goes through the list's own refresh where possible. If that reports it did
    // not run, the controller is asked directly, so page 1 is still requested. The ref is filled
    // before effects run, so the optional call finds the list on mount.
    void list.current?.refresh().then((ran) => (ran ? undefined : c.onRefresh()));
  }, [c]);
  // Kept stable across renders, so typing in the search field, which redraws the page at each
  // keystroke, does not hand the list a new renderer each time.
  const renderCard = useCallback((guild: UnionCenterModel) => <GuildCard guild={guild} c={c} />, [c]);
  return (
    <div className="union-center-page" data-testid="union-center-page">
      <CustomAppBar backgroundColor="transparent">
        <div className="union-center-bar">
          <IconButton label="返回" className="union-center-back" onClick={() => void nav.maybeBack()}>
            <img src={backIcon} alt="" width={24} height={24} />
          </IconButton>
          <label className="union-center-search">
            <img src={graySearch} alt="" width={14} height={14} />
            <input
              value={c.searchText}
              placeholder="请输入搜索"
              // The keyboard's key only closes the keyboard; "搜索" searches.
              onKeyDown={(e) => {
                // Nothing typed is lost by leaving the field, as each change is already in the
                // controller. A pull-down sends that text too, since the loader reads it at
                // request time.
                if (e.key === 'Enter') e.currentTarget.blur();
              }}
              onChange={(e) => c.setSearchText(e.currentTarget.value)}
            />
          </label>
          <TextButton className="union-center-go" onClick={() => void c.searchGuilds()}>
            搜索
          </TextButton>
        </div>
      </CustomAppBar>
      <RefreshList
        ref={list}
        className="union-center-list"
        items={c.guilds.items}
        renderItem={renderCard}
        itemKey={(guild, index) => `${guild.id}-${index}`}
        estimateSize={118}
        gap={10}
        hasMore={!c.guilds.noMore}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      />
    </div>
  );
});

export default UnionCenterPage;
