// The entry sheet of the centre button: "发布动态" for everyone, "发布商品" for painters, the close mark.
import { useState } from 'react';
import publishGoods from '@/assets/img/publishGoods.svg';
import publishTopic from '@/assets/img/publishTopic.svg';
import whiteClose from '@/assets/img/whiteClose.svg';
import { IconButton, TextButton } from '@/weight/text_button';
import { PublishHomeLogic, showPublishDraftSheet } from './publish_home_logic';
import './publish_home_page.css';

function EntryTile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <TextButton
      className="publish-home-tile"
      onClick={(e) => {
        // The tile lies inside the sheet, whose own click closes it. Stopping the event here keeps
        // one tap from calling close twice, once by the tile's action and once by the sheet.
        e.stopPropagation();
        onTap();
      }}
    >
      <img src={icon} alt="" width={44} />
      {label}
    </TextButton>
  );
}

/**
 * A click anywhere on the sheet that no button stops closes it.
 */
export function PublishHomePage({ close }: { close: () => void }) {
  // The initialiser runs once per mount, so the logic keeps the first close it was given and the
  // painter flag read at that moment; a later change of either shows only when the sheet is opened
  // again.
  const [logic] = useState(() => new PublishHomeLogic(close, showPublishDraftSheet));
  return (
    <div data-testid="publish-home-page" onClick={() => logic.closeClick()} className="publish-home-sheet">
      <EntryTile icon={publishTopic} label="发布动态" onTap={() => logic.clickPublishDynamic()} />
      {logic.isPainter ? (
        <EntryTile icon={publishGoods} label="发布商品" onTap={() => logic.clickPublishGoods()} />
      ) : null}
      <IconButton
        label="关闭"
        className="publish-home-close"
        onClick={(e) => {
          e.stopPropagation();
          logic.closeClick();
        }}
      >
        <img src={whiteClose} alt="" width={30} height={30} />
      </IconButton>
    </div>
  );
}

export default PublishHomePage;
