// The OC page's "相册" tab: the private album in two staggered columns; its owner's bar adds pictures.
import '@/pages/mine/mine_home/oc_detail/oc_views.css';
import './other_page_album_page.css';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import type { OCAlbumModel } from '@/pages/mine/mine_home/oc_detail/oc_album_model';
import { RefreshList } from '@/weight/refresh_list';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, thumbFit } from '@/ZKTools/zk_tools';
import { AlbumSlotIcon, EmptyPicture } from './oc_icons';
import type { OtherPageAlbumLogic } from './other_page_album_logic';

export function EmptyState({ text }: { text: string }) {
  return (
    <div data-testid="empty-state" className="oc-album-empty">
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
    <div data-testid="album-bar" className="oc-album-bar" style={{ height: ALBUM_BAR_HEIGHT }}>
      <IconButton
        label="购买相册位"
        onClick={() => void logic.clickBuyAlbumSize()}
        className="oc-centred oc-album-slot"
      >
        <AlbumSlotIcon />
      </IconButton>
      <TextButton onClick={() => void logic.selImage()} className="oc-theme-button oc-album-add">
        {`添加图片【${bit.useBitNum}/${bit.num}】`}
      </TextButton>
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
      <TextButton
        data-testid="album-picture"
        onClick={() => logic.clickImgWithIndex(index)}
        className="oc-card"
      >
        <img
          src={thumbFit(appendImgUrl(picture.images ?? ''))}
          alt=""
          className={cellHeight ? 'oc-album-picture oc-album-cropped' : 'oc-album-picture'}
          style={cellHeight ? { height: cellHeight } : undefined}
        />
      </TextButton>
    ),
    [logic, cellHeight],
  );
  return (
    <div data-testid="album-tab" className="oc-album-tab">
      <div className="oc-album-body">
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
            className="oc-album-list"
            // Inline, as it overrides the list's own inline overscroll.
            style={{ overscrollBehaviorY: 'auto' }}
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
