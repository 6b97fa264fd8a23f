// The share card over the calling screen: the user, the time, the screen's picture, the download QR code.
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBar } from '@/weight/app_bar';
import { useLongPress } from '@/weight/long_press';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { showBottomSheetWindow, type ZKBottomSheetRoute } from '@/ZKTools/bottomSheet/zk_bottom_sheet';
import { ZKManager } from '@/ZKTools/zk_manager';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { downloadPageUrl, QrCodeView } from './qr_code_view';
import { ShareImgController } from './share_img_controller';
import type { ShareType } from './share_type';
import './share_img_view.css';

/**
 * Sits under the network avatar in Avatar, so it stays visible while the user has no avatar path
 * or the picture has not loaded.
 */
export const DEFAULT_HEAD = 'assets/img/mine_defalt_head.png';
export const APP_LOGO = 'assets/img/oc_miravel.png';
export const SHARE_CAPTION = '扫描二维码加入Miravel吧~';

/** A network picture that shows a local one until it has loaded. */
function Avatar({ src }: { src: string }) {
  // Picks the class and nothing else. The network image has to be rendered while still loading,
  // because its own onLoad is what sets this flag.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="share-card-avatar">
      <img src={DEFAULT_HEAD} alt="" className="share-card-avatar-picture" />
      {src !== '' && (
        <img
          src={src}
          alt=""
          crossOrigin="anonymous"
          onLoad={() => setLoaded(true)}
          className={loaded ? 'share-card-avatar-picture loaded' : 'share-card-avatar-picture loading'}
        />
      )}
    </div>
  );
}

function ShareCard({ pictureUrl }: { pictureUrl: string }) {
  // May be missing; the card then shows an empty name and the default head.
  const user = ZKManager.shared.userInfo;
  // The initializer runs once per mount, so the printed time stays put while the page re-renders
  // during the slide.
  const [time] = useState(() => dayjs().format('YYYY-MM-DD HH:mm:ss'));
  // A missing or empty path becomes an empty string before appendImgUrl is reached, and Avatar
  // takes that as the sign to leave out the network image.
  const avatar = user?.avatar ? appendImgUrl(user.avatar) : '';
  return (
    <>
      <div className="share-card-user-box">
        <div className="share-card-white share-card-user">
          <div className="share-card-user-gap" />
          <Avatar src={avatar} />
          <div className="share-card-user-texts">
            <div className="share-card-name">{user?.nickname ?? ''}</div>
            <div data-testid="share-card-time" className="share-card-time">
              {time}
            </div>
          </div>
        </div>
      </div>
      <div className="share-card-body-box">
        <div className="share-card-white share-card-body">
          <div className="share-card-body-top" />
          <img data-testid="share-card-picture" src={pictureUrl} alt="" className="share-card-picture" />
          <div className="share-card-picture-gap" />
          <QrCodeView data={downloadPageUrl()} size={110} />
          <div className="share-card-caption">{SHARE_CAPTION}</div>
        </div>
      </div>
      <div className="share-card-logo-box">
        <img src={APP_LOGO} alt="Miravel" className="share-card-logo" />
      </div>
    </>
  );
}

export interface ShareImgViewProps {
  picture: Uint8Array;
  type: ShareType;
  /**
   * Handed to the controller as a close callback.
   */
  route: ZKBottomSheetRoute<unknown>;
  /** How far the page has slid up, 0 to 1. */
  shown: number;
}

export const ShareImgView = observer(function ShareImgView({
  picture,
  type,
  route,
  shown,
}: ShareImgViewProps) {
  // One controller lives as long as the mount and keeps the picture and type of the first render.
  // A later change of those props would reach pictureUrl but not the controller.
  const [controller] = useState(() => new ShareImgController(picture, type, () => route.close()));
  // Wraps the card without the app bar and the bottom button; both the long press and the button
  // hand this element to the controller. It is null until the card is mounted.
  const card = useRef<HTMLDivElement>(null);
  // Memoised because the component renders again as shown changes; without it each render would
  // create another object URL for the same bytes.
  const pictureUrl = useMemo(
    () => URL.createObjectURL(new Blob([picture as BlobPart], { type: 'image/png' })),
    [picture],
  );
  // The browser keeps the bytes behind an object URL until it is revoked, so the old one is
  // released when the picture changes and on unmount.
  useEffect(() => () => URL.revokeObjectURL(pictureUrl), [pictureUrl]);
  // takeOver waits for the mount and is paired with dispose in the cleanup, so the two must stay
  // in the same effect.
  useEffect(() => {
    controller.takeOver();
    return () => controller.dispose();
  }, [controller]);
  const press = useLongPress(() => void controller.longPress(card.current));
  // The shift is a share of the page's own height: shown 0 puts it 100% down, 0.25 puts it 75%
  // down and 1 leaves it in place.
  return (
    <div
      data-testid="share-img-view"
      className="share-img-view"
      style={{ transform: `translateY(${(1 - shown) * 100}%)` }}
    >
      <AppBar title="分享" />
      <div className="share-img-scroll">
        <div ref={card} data-testid="share-card" {...press} className="share-card">
          <ShareCard pictureUrl={pictureUrl} />
        </div>
      </div>
      {controller.ready && (
        <div className="share-img-bottom">
          <div className="share-img-button-box">
            <ThemeEnterBtn
              title={controller.buttonTitle}
              height={40}
              onTap={() => void controller.tap(card.current)}
            />
          </div>
        </div>
      )}
    </div>
  );
});

/** Opens the card in a window that slides up and that a tap outside does not close. */
export function showShareImgView(picture: Uint8Array, type: ShareType): Promise<unknown> {
  // The builder reads animation.value on each call and passes it on as shown, which is what moves
  // the page; the route goes along so that the controller can close this window.
  return showBottomSheetWindow((animation, _secondary, route) => (
    <ShareImgView picture={picture} type={type} route={route} shown={animation.value} />
  ));
}
