// The share-and-more sheet: four share targets above the tiles the opening screen chose.
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useState } from 'react';
import { nav } from '@/platform/route/nav';
import { text3Color } from '@/ZKTools/zk_tools';
import { ShareDialogLogic, type ShareDialogProps } from './share_dialog_logic';
import { ShareType } from './share_type';

/** The four share targets, in the sheets' order. */
export const SHARE_TARGETS = [
  { label: '微信', icon: 'assets/img/wechat.png', type: ShareType.shareWechat },
  { label: '朋友圈', icon: 'assets/img/ic_friend.png', type: ShareType.shareWechatTimeline },
  { label: 'QQ', icon: 'assets/img/ic_qq.png', type: ShareType.shareQQ },
  { label: 'QQ空间', icon: 'assets/img/ic_qqroom.png', type: ShareType.shareQQZone },
] as const;

const plain = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' } as const;

export const ShareDialog = observer(function ShareDialog(props: ShareDialogProps) {
  const [logic] = useState(() => new ShareDialogLogic(props));
  return (
    <div data-testid="share-dialog" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={{ background: '#FFFFFF', borderRadius: 8, padding: '0 15px 15px' }}>
        <div style={{ padding: '15px 0', fontSize: 15, color: '#333333' }}>分享至</div>
        {/* The row's own space answers as WeChat friend; each of the other targets answers for itself. */}
        <div
          data-testid="share-targets"
          onClick={() => logic.showShare(ShareType.shareWechat)}
          style={{ display: 'flex', justifyContent: 'space-around', paddingBottom: 15, cursor: 'pointer' }}
        >
          {SHARE_TARGETS.map((target) => (
            <button
              key={target.type}
              type="button"
              aria-label={target.label}
              onClick={(e: MouseEvent) => {
                if (target.type === ShareType.shareWechat) return;
                e.stopPropagation();
                logic.showShare(target.type);
              }}
              style={{ ...plain, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <img src={target.icon} alt="" width={40} height={40} />
              <span style={{ marginTop: 7, fontSize: 12, color: text3Color }}>{target.label}</span>
            </button>
          ))}
        </div>
        <div style={{ height: 1, background: '#f2f2f2' }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 30, paddingTop: 15 }}>
          {logic.tiles.map((tile, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positional and may repeat
              key={index}
              type="button"
              onClick={() => logic.tap(tile.title)}
              style={{ ...plain, width: 60, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <span
                style={{
                  display: 'flex',
                  padding: 8,
                  borderRadius: '50%',
                  border: '1px solid #E6E6E6',
                }}
              >
                <img src={tile.img} alt="" width={22} height={22} />
              </span>
              <span style={{ marginTop: 7, fontSize: 12, color: text3Color, whiteSpace: 'nowrap' }}>
                {tile.title}
              </span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});

/** Shows the sheet over the calling screen, on a transparent ground; a tap outside closes it. */
export function showShareDialog(props: ShareDialogProps): void {
  nav.bottomSheet(() => <ShareDialog {...props} />, { transparent: true });
}
