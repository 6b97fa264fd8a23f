// "黑名单": avatar and nickname rows with pull-down refresh and pull-up loading; a tap opens the chat.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { appendImgUrl, e6Color, text3Color } from '@/ZKTools/zk_tools';
import { TitledPage } from '../view/titled_page';
import { BlackListController } from './black_list_controller';
import type { BlackUserModel } from './black_user_model';

function BlackListRow({ item, onTap }: { item: BlackUserModel; onTap: (item: BlackUserModel) => void }) {
  const avatar = item.blackUser?.avatar;
  return (
    <div
      role="button"
      data-testid="black-list-row"
      onClick={() => onTap(item)}
      style={{ display: 'flex', alignItems: 'center', padding: 15, cursor: 'pointer' }}
    >
      <div
        style={{
          width: 39,
          height: 39,
          borderRadius: '50%',
          flexShrink: 0,
          overflow: 'hidden',
          background: e6Color,
        }}
      >
        {avatar !== undefined && (
          <img
            src={appendImgUrl(avatar)}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </div>
      <span style={{ marginLeft: 10, fontSize: 14, color: text3Color }}>
        {item.blackUser?.nickname ?? ''}
      </span>
    </div>
  );
}

const BlackListPage = observer(function BlackListPage() {
  const c = useController(BlackListController);
  const list = useRef<RefreshListHandle>(null);
  // The first display refreshes through the list, so its header shows while page 1 loads.
  useEffect(() => {
    void list.current?.refresh();
  }, []);
  const onTap = useCallback((item: BlackUserModel) => c.openChat(item), [c]);
  const renderRow = useCallback(
    (item: BlackUserModel) => <BlackListRow item={item} onTap={onTap} />,
    [onTap],
  );
  return (
    <TitledPage testId="black-list-page" title="黑名单">
      <RefreshList
        ref={list}
        style={{ flex: 1 }}
        items={c.list}
        renderItem={renderRow}
        estimateSize={69}
        hasMore={c.hasMore}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      />
    </TitledPage>
  );
});

export default BlackListPage;
