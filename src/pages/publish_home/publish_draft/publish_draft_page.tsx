// The painter's publish sheet: an auction, a commission slot or a shop item; only its close mark closes it.
import { useState } from 'react';
import publishAuction from '@/assets/img/publishAuction.svg';
import publishDraft from '@/assets/img/publishDraft.svg';
import publishZhp from '@/assets/img/publishZhp.svg';
import whiteClose from '@/assets/img/whiteClose.svg';
import { text3Color } from '@/ZKTools/zk_tools';
import { PublishDraftLogic } from '../publish_home_logic';

const TILE = 'calc((100vw - 50px) / 3)';

/** `shown` runs from 0 to 1 as the sheet rises. */
export function PublishDraftPage({ close, shown }: { close: () => void; shown: number }) {
  const [logic] = useState(() => new PublishDraftLogic(close));
  const tiles = [
    { label: '发布拍场', icon: publishAuction, tap: () => logic.publishAuction() },
    { label: '发布稿位', icon: publishDraft, tap: () => logic.publishDraft() },
    { label: '杂货铺上架', icon: publishZhp, tap: () => logic.varietyGoodsOn() },
  ];
  return (
    <div
      data-testid="publish-draft-page"
      data-zk-empty=""
      style={{
        position: 'absolute',
        inset: 0,
        transform: `translateY(${(1 - shown) * 100}%)`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 15,
          right: 15,
          bottom: 'calc(178px + env(safe-area-inset-bottom))',
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        {tiles.map((tile) => (
          <button
            key={tile.label}
            type="button"
            onClick={tile.tap}
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              width: TILE,
              height: TILE,
              border: 'none',
              borderRadius: 10,
              background: '#FFFFFF',
              fontSize: 14,
              color: text3Color,
            }}
          >
            <img src={tile.icon} alt="" width={32} />
            {tile.label}
          </button>
        ))}
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => logic.closeClick()}
        style={{
          position: 'absolute',
          left: 'calc(50% - 15px)',
          bottom: 'calc(62px + 56px + env(safe-area-inset-bottom))',
          border: 'none',
          background: 'transparent',
          padding: 0,
          display: 'flex',
        }}
      >
        <img src={whiteClose} alt="" width={30} height={30} />
      </button>
    </div>
  );
}
