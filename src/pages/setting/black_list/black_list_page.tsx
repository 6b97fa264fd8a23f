// "黑名单": avatar and nickname rows with pull-down refresh and pull-up loading; a tap opens the chat.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { afterPaint } from '@/platform/route/scope';
import { ListCell } from '@/weight/list_cell';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { BlackListController } from './black_list_controller';
import type { BlackUserModel } from './black_user_model';
import './black_list_page.css';

function BlackListRow({ item, onTap }: { item: BlackUserModel; onTap: (item: BlackUserModel) => void }) {
  const avatar = item.blackUser?.avatar;
  return (
    <ListCell
      testId="black-list-row"
      onTap={() => onTap(item)}
      padding={15}
      gap={10}
      titleStyle={{ fontSize: 14 }}
      title={item.blackUser?.nickname ?? ''}
      leading={
        <div className="black-list-avatar">
          {avatar !== undefined && <img src={appendImgUrl(avatar)} alt="" />}
        </div>
      }
    />
  );
}

const BlackListPage = observer(function BlackListPage() {
  const c = useController(BlackListController);
  const list = useRef<RefreshListHandle>(null);
  // The first display refreshes through the list, so its header shows while page 1 loads; after the first
  // paint, so the screen draws at once.
  useEffect(() => afterPaint(() => void list.current?.refresh()), []);
  const onTap = useCallback((item: BlackUserModel) => c.openChat(item), [c]);
  const renderRow = useCallback(
    (item: BlackUserModel) => <BlackListRow item={item} onTap={onTap} />,
    [onTap],
  );
  return (
    <TitledPage testId="black-list-page" title="黑名单">
      <RefreshList
        ref={list}
        className="black-list-list"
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
