// The entry sheet of the centre button: "发布动态" for everyone, "发布商品" for painters, the close mark.
import { useState } from 'react';
import publishGoods from '@/assets/img/publishGoods.svg';
import publishTopic from '@/assets/img/publishTopic.svg';
import whiteClose from '@/assets/img/whiteClose.svg';
import { text3Color } from '@/ZKTools/zk_tools';
import { PublishHomeLogic, showPublishDraftSheet } from './publish_home_logic';

function EntryTile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        width: 'calc(100vw - 30px)',
        height: 180,
        border: 'none',
        borderRadius: 10,
        background: '#FFFFFF',
        fontSize: 16,
        fontWeight: 700,
        color: text3Color,
      }}
    >
      <img src={icon} alt="" width={44} />
      {label}
    </button>
  );
}

export function PublishHomePage({ close }: { close: () => void }) {
  const [logic] = useState(() => new PublishHomeLogic(close, showPublishDraftSheet));
  return (
    <div
      data-testid="publish-home-page"
      onClick={() => logic.closeClick()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
        height: '100dvh',
      }}
    >
      <EntryTile icon={publishTopic} label="发布动态" onTap={() => logic.clickPublishDynamic()} />
      {logic.isPainter ? (
        <EntryTile icon={publishGoods} label="发布商品" onTap={() => logic.clickPublishGoods()} />
      ) : null}
      <button
        type="button"
        aria-label="关闭"
        onClick={(e) => {
          e.stopPropagation();
          logic.closeClick();
        }}
        style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex' }}
      >
        <img src={whiteClose} alt="" width={30} height={30} />
      </button>
    </div>
  );
}

export default PublishHomePage;
