// The share card over the calling screen: the user, the time, the screen's picture, the download QR code.
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBar } from '@/weight/app_bar';
import { useLongPress } from '@/weight/long_press';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { showBottomSheetWindow, type ZKBottomSheetRoute } from '@/ZKTools/bottomSheet/zk_bottom_sheet';
import { ZKManager } from '@/ZKTools/zk_manager';
import { appendImgUrl, text3Color, text9Color, themeColor } from '@/ZKTools/zk_tools';
import { downloadPageUrl, QrCodeView } from './qr_code_view';
import { ShareImgController } from './share_img_controller';
import type { ShareType } from './share_type';

export const DEFAULT_HEAD = 'assets/img/mine_defalt_head.png';
export const APP_LOGO = 'assets/img/oc_miravel.png';
export const SHARE_CAPTION = '扫描二维码加入Miravel吧~';

/** A network picture that shows a local one until it has loaded. */
function Avatar({ src }: { src: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div
      style={{
        position: 'relative',
        width: 50,
        height: 50,
        borderRadius: 25,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <img src={DEFAULT_HEAD} alt="" style={{ position: 'absolute', inset: 0, width: 50, height: 50 }} />
      {src !== '' && (
        <img
          src={src}
          alt=""
          crossOrigin="anonymous"
          onLoad={() => setLoaded(true)}
          style={{
            position: 'absolute',
            inset: 0,
            width: 50,
            height: 50,
            objectFit: 'cover',
            opacity: loaded ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}

const white = { background: '#FFFFFF', borderRadius: 10 } as const;

function ShareCard({ pictureUrl }: { pictureUrl: string }) {
  const user = ZKManager.shared.userInfo;
  const [time] = useState(() => dayjs().format('YYYY-MM-DD HH:mm:ss'));
  const avatar = user?.avatar ? appendImgUrl(user.avatar) : '';
  return (
    <>
      <div style={{ padding: 10 }}>
        <div style={{ ...white, display: 'flex', alignItems: 'center', height: 80 }}>
          <div style={{ width: 10, flex: 'none' }} />
          <Avatar src={avatar} />
          <div style={{ padding: 10, minWidth: 0 }}>
            <div style={{ fontSize: 14, fontWeight: 700, color: text3Color }}>{user?.nickname ?? ''}</div>
            <div data-testid="share-card-time" style={{ fontSize: 12, color: text9Color }}>
              {time}
            </div>
          </div>
        </div>
      </div>
      <div style={{ padding: '0 10px' }}>
        <div
          style={{
            ...white,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <div style={{ height: 10 }} />
          <img
            data-testid="share-card-picture"
            src={pictureUrl}
            alt=""
            style={{ display: 'block', width: '100%' }}
          />
          <div style={{ height: 15 }} />
          <QrCodeView data={downloadPageUrl()} size={110} />
          <div style={{ padding: 20, fontSize: 12, color: '#999999' }}>{SHARE_CAPTION}</div>
        </div>
      </div>
      <div style={{ padding: 20, display: 'flex', justifyContent: 'center' }}>
        <img src={APP_LOGO} alt="Miravel" style={{ height: 26 }} />
      </div>
    </>
  );
}

export interface ShareImgViewProps {
  picture: Uint8Array;
  type: ShareType;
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
  const [controller] = useState(() => new ShareImgController(picture, type, () => route.close()));
  const card = useRef<HTMLDivElement>(null);
  const pictureUrl = useMemo(
    () => URL.createObjectURL(new Blob([picture as BlobPart], { type: 'image/png' })),
    [picture],
  );
  useEffect(() => () => URL.revokeObjectURL(pictureUrl), [pictureUrl]);
  useEffect(() => {
    controller.takeOver();
    return () => controller.dispose();
  }, [controller]);
  const press = useLongPress(() => void controller.longPress(card.current));
  return (
    <div
      data-testid="share-img-view"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'transparent',
        transform: `translateY(${(1 - shown) * 100}%)`,
      }}
    >
      <AppBar title="分享" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          ref={card}
          data-testid="share-card"
          {...press}
          style={{ background: themeColor, borderRadius: 10, overflow: 'hidden', userSelect: 'none' }}
        >
          <ShareCard pictureUrl={pictureUrl} />
        </div>
      </div>
      {controller.ready && (
        <div
          style={{
            flex: 'none',
            background: '#FFFFFF',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          <div style={{ height: 60, padding: '10px 15px', boxSizing: 'border-box' }}>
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
  return showBottomSheetWindow((animation, _secondary, route) => (
    <ShareImgView picture={picture} type={type} route={route} shown={animation.value} />
  ));
}
