// Route "/mine/myunion": the strip of the user's guilds over the events of the selected one.
import './my_union_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import graySearch from '@/assets/img/graySearch.svg';
import backIcon from '@/assets/img/union/ic_back_black.svg';
import { GuildCorner } from '@/pages/union/guild_corner';
import type { UnionActivityModel } from '@/pages/union/union_activity_model';
import { UnionEventRow } from '@/pages/union/union_event_row';
import { UNION_ICONS } from '@/pages/union/union_pictures';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { NoDataView } from '@/weight/no_data_view';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, bgColor } from '@/ZKTools/zk_tools';
import { MyUnionController } from './my_union_controller';

/**
 * An observer of its own because MyUnionPage reads neither guilds nor selected: without it, a new
 * guild list or a moved selection would not redraw the strip. A tap passes the position, not the
 * guild id, since the controller compares it with selected. Tapping an unveiled guild selects it
 * and loads its events; tapping the veiled one opens its detail.
 */
const GuildStrip = observer(function GuildStrip({ c }: { c: MyUnionController }) {
  return (
    <div className="my-union-strip-row">
      <TextButton className="my-union-create" onClick={() => c.clickCreate()}>
        <span className="my-union-create-box">
          <img src={UNION_ICONS.addFeed} alt="" width={20} height={20} />
        </span>
        创建公会
      </TextButton>
      <div className="my-union-strip" data-testid="my-union-strip">
        {c.guilds.map((guild, position) => (
          <TextButton
            key={guild.id ?? `at-${guild.name}`}
            className="my-union-guild"
            data-testid="my-union-guild"
            onClick={() => c.clickUnion(position)}
          >
            <span className="my-union-avatar">
              <img src={appendImgUrl(guild.avatar ?? '')} alt="" />
              {position === c.selected && (
                <span className="my-union-veil" data-testid="my-union-veil">
                  点击
                  <br />
                  查看
                </span>
              )}
              <GuildCorner star={guild.type === 1} size={8} className="my-union-corner" />
            </span>
            <span className="my-union-guild-name">{guild.name ?? ''}</span>
          </TextButton>
        ))}
      </div>
    </div>
  );
});

const MyUnionPage = observer(function MyUnionPage() {
  const c = useController(MyUnionController);
  const list = useRef<RefreshListHandle>(null);
  // The first load starts here, as the controller's onInit only subscribes to an event. It goes
  // through the list's own refresh, and when that answers false the controller is asked directly,
  // so the data is still requested. The effect runs after the list has mounted, which matters
  // because a null handle would end the whole chain and load nothing.
  useEffect(() => {
    void list.current?.refresh().then((ran) => (ran ? undefined : c.onRefresh()));
  }, [c]);
  // Stays the same function until the controller changes, so a redraw of the page does not hand
  // the list a new row renderer.
  const renderRow = useCallback(
    (event: UnionActivityModel) => (
      <UnionEventRow event={event} onTap={() => c.clickUnionEventDetail(event)} />
    ),
    [c],
  );
  // Looks at the events alone: a user whose selected guild has none still sees the strip, with the
  // no-data view below it.
  const empty = c.events.items.length === 0;
  // Strip and no-data view sit in the list's header, so they remain when there are no rows. The
  // row key joins id and index, as in "12-0" and "12-1", which keeps rows apart even if an id
  // repeats or is absent.
  return (
    <div className="my-union-page" data-testid="my-union-page">
      <CustomAppBar backgroundColor={bgColor}>
        <div className="my-union-bar">
          <IconButton label="返回" className="my-union-back" onClick={() => void nav.maybeBack()}>
            <img src={backIcon} alt="" width={24} height={24} />
          </IconButton>
          <span className="my-union-title">我的公会</span>
          <TextButton className="my-union-search" onClick={() => c.clickUnionCenter()}>
            <img src={graySearch} alt="" width={14} height={14} />
            这里输入名称搜索哟~
          </TextButton>
        </div>
      </CustomAppBar>
      <RefreshList
        ref={list}
        className="my-union-list"
        header={
          <>
            <GuildStrip c={c} />
            <div className="my-union-panel-top" />
            {empty && (
              <div className="my-union-empty">
                <NoDataView text="这里什么都没有哦~" testId="my-union-empty" />
              </div>
            )}
          </>
        }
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
  );
});

export default MyUnionPage;
