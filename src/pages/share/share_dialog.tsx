// The share-and-more sheet: four share targets above the tiles the opening screen chose.
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useState } from 'react';
import { nav } from '@/platform/route/nav';
import { IconButton, TextButton } from '@/weight/text_button';
import { ShareDialogLogic, type ShareDialogProps } from './share_dialog_logic';
import { ShareType } from './share_type';
import './share_dialog.css';

/** The four share targets, in the sheets' order. */
export const SHARE_TARGETS = [
  { label: '微信', icon: 'assets/img/wechat.png', type: ShareType.shareWechat },
  { label: '朋友圈', icon: 'assets/img/ic_friend.png', type: ShareType.shareWechatTimeline },
  { label: 'QQ', icon: 'assets/img/ic_qq.png', type: ShareType.shareQQ },
  { label: 'QQ空间', icon: 'assets/img/ic_qqroom.png', type: ShareType.shareQQZone },
] as const;

export const ShareDialog = observer(function ShareDialog(props: ShareDialogProps) {
  const [logic] = useState(() => new ShareDialogLogic(props));
  return (
    <div data-testid="share-dialog" className="share-dialog">
      <div className="share-dialog-panel">
        <div className="share-dialog-title">分享至</div>
        {/* The row's own space answers as WeChat friend; each of the other targets answers for itself. */}
        <div
          data-testid="share-targets"
          onClick={() => logic.showShare(ShareType.shareWechat)}
          className="share-dialog-targets"
        >
          {SHARE_TARGETS.map((target) => (
            <IconButton
              key={target.type}
              label={target.label}
              onClick={(e: MouseEvent) => {
                if (target.type === ShareType.shareWechat) return;
                e.stopPropagation();
                logic.showShare(target.type);
              }}
              className="share-dialog-target"
            >
              <img src={target.icon} alt="" width={40} height={40} />
              <span className="share-dialog-label">{target.label}</span>
            </IconButton>
          ))}
        </div>
        <div className="share-dialog-line" />
        <div className="share-dialog-tiles">
          {logic.tiles.map((tile, index) => (
            <TextButton
              // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positional and may repeat
              key={index}
              onClick={() => logic.tap(tile.title)}
              className="share-dialog-tile"
            >
              <span className="share-dialog-tile-ring">
                <img src={tile.img} alt="" width={22} height={22} />
              </span>
              <span className="share-dialog-label share-dialog-tile-title">{tile.title}</span>
            </TextButton>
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
