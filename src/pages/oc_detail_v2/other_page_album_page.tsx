// The OC page's "相册" tab: the private album in two staggered columns; its owner's bar adds pictures.
import '@/pages/mine/mine_home/oc_detail/oc_views.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import type { OCAlbumModel } from '@/pages/mine/mine_home/oc_detail/oc_album_model';
import { RefreshList } from '@/weight/refresh_list';
import { appendImgUrl, text9Color, thumbFit } from '@/ZKTools/zk_tools';
import { AlbumSlotIcon, EmptyPicture } from './oc_icons';
import type { OtherPageAlbumLogic } from './other_page_album_logic';

export function EmptyState({ text }: { text: string }) {
  return (
    <div
      data-testid="empty-state"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        color: text9Color,
        fontSize: 14,
      }}
    >
      <EmptyPicture width={184} />
      {text}
    </div>
  );
}

/** The owner's bar is this high, beside the safe area beneath it. */
export const ALBUM_BAR_HEIGHT = 50;

export const AlbumBar = observer(function AlbumBar({ logic }: { logic: OtherPageAlbumLogic }) {
  if (!logic.canManage) return null;
  const bit = logic.album.bit;
  return (
    <div
      data-testid="album-bar"
      style={{ display: 'flex', height: ALBUM_BAR_HEIGHT, flexShrink: 0, background: '#FFFFFF' }}
    >
      <button
        type="button"
        aria-label="购买相册位"
        onClick={() => void logic.clickBuyAlbumSize()}
        className="oc-bare oc-centred"
        style={{ width: 50, height: 50 }}
      >
        <AlbumSlotIcon />
      </button>
      <button
        type="button"
        onClick={() => void logic.selImage()}
        className="oc-theme-button"
        style={{ flex: 1, margin: '5px 15px 5px 0', borderRadius: 20, fontSize: 15 }}
      >
        {`添加图片【${bit.useBitNum}/${bit.num}】`}
      </button>
    </div>
  );
});

export interface AlbumGridProps {
  logic: OtherPageAlbumLogic;
  /** The management page reloads page 1 on a pull-down and shows its album bar below the tabs. */
  pullDown?: boolean;
  withBar?: boolean;
  /** Cells cropped to this height instead of the picture's own. */
  cellHeight?: string;
}

export const AlbumGrid = observer(function AlbumGrid({
  logic,
  pullDown = false,
  withBar = true,
  cellHeight,
}: AlbumGridProps) {
  const pictures = logic.album.pictures;
  const renderItem = useCallback(
    (picture: OCAlbumModel, index: number) => (
      <button
        type="button"
        data-testid="album-picture"
        onClick={() => logic.clickImgWithIndex(index)}
        className="oc-card"
      >
        <img
          src={thumbFit(appendImgUrl(picture.images ?? ''))}
          alt=""
          style={
            cellHeight
              ? { display: 'block', width: '100%', height: cellHeight, objectFit: 'cover' }
              : { display: 'block', width: '100%', height: 'auto', minHeight: 60 }
          }
        />
      </button>
    ),
    [logic, cellHeight],
  );
  return (
    <div data-testid="album-tab" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        {pictures.loaded && pictures.items.length === 0 ? (
          <EmptyState text="相册还没有图片哦~" />
        ) : (
          <RefreshList
            items={pictures.items}
            renderItem={renderItem}
            itemKey={(picture, index) => picture.id ?? `i${index}`}
            lanes={2}
            gap={9}
            paddingTop={10}
            estimateSize={180}
            enablePullDown={pullDown}
            hasMore={!pictures.noMore}
            onRefresh={() => logic.album.pictures.refresh()}
            onLoadMore={() => logic.onLoading()}
            style={{ padding: '0 10px', boxSizing: 'border-box', overscrollBehaviorY: 'auto' }}
          />
        )}
      </div>
      {withBar && <AlbumBar logic={logic} />}
    </div>
  );
});

/** The tab's grid; the panel draws the owner's bar beneath the tabs, where it stays on the screen. */
export const OtherPageAlbumPage = observer(function OtherPageAlbumPage({
  logic,
}: {
  logic: OtherPageAlbumLogic;
}) {
  useEffect(() => {
    void logic.open();
  }, [logic]);
  return <AlbumGrid logic={logic} withBar={false} />;
});
