// The painter's publish sheet: an auction, a commission slot or a shop item; only its close mark closes it.
import { useState } from 'react';
import publishAuction from '@/assets/img/publishAuction.svg';
import publishDraft from '@/assets/img/publishDraft.svg';
import publishZhp from '@/assets/img/publishZhp.svg';
import whiteClose from '@/assets/img/whiteClose.svg';
import { IconButton, TextButton } from '@/weight/text_button';
import { PublishDraftLogic } from '../publish_home_logic';
import './publish_draft_page.css';

/** `shown` runs from 0 to 1 as the sheet rises. */
export function PublishDraftPage({ close, shown }: { close: () => void; shown: number }) {
  // The initializer runs once per mount, so the logic survives the re-renders caused by a changing
  // shown. It also keeps the close function of the first render; a different one passed later is
  // not picked up.
  const [logic] = useState(() => new PublishDraftLogic(close));
  // The label doubles as the React key below, so labels must stay distinct.
  const tiles = [
    { label: '发布拍场', icon: publishAuction, tap: () => logic.publishAuction() },
    { label: '发布稿位', icon: publishDraft, tap: () => logic.publishDraft() },
    { label: '杂货铺上架', icon: publishZhp, tap: () => logic.varietyGoodsOn() },
  ];
  // The offset is a share of the sheet's own height: shown 0 puts it a full height down, 0.25
  // gives 75%, and 1 brings it to rest at 0%.
  return (
    <div
      data-testid="publish-draft-page"
      data-zk-empty=""
      className="publish-draft-sheet"
      style={{ transform: `translateY(${(1 - shown) * 100}%)` }}
    >
      <div className="publish-draft-tiles">
        {tiles.map((tile) => (
          <TextButton key={tile.label} className="publish-draft-tile" onClick={tile.tap}>
            <img src={tile.icon} alt="" width={32} />
            {tile.label}
          </TextButton>
        ))}
      </div>
      <IconButton label="关闭" className="publish-draft-close" onClick={() => logic.closeClick()}>
        <img src={whiteClose} alt="" width={30} height={30} />
      </IconButton>
    </div>
  );
}
