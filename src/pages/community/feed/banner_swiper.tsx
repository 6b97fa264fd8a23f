// The banner's autoplaying carousel, in a file of its own: its animation and gesture code loads after the
// feed's first frame, not with the shell.
import './community_feed.css';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useOnTop } from '@/platform/route/hooks';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import type { OCBannerModel } from '../oc_banner_model';

/** Time each banner shows before the next slides in. */
export const BANNER_INTERVAL_MS = 3000;

export default function BannerSwiper({
  banners,
  playing = true,
}: {
  banners: readonly OCBannerModel[];
  /** False while the carousel is out of view: it stands still. */
  playing?: boolean;
}) {
  const swiper = useRef<SwiperRef>(null);
  // A finger on the banner holds it; the next slide comes a whole interval after the finger lifts.
  const [held, setHeld] = useState(false);
  // Under another screen the banner stands still, so its animation takes no time from the screen on top. The
  // carousel plays by its own timer: starting or stopping it never redraws the carousel.
  const onTop = useOnTop();
  const runs = onTop && playing && !held && banners.length > 1;
  useEffect(() => {
    if (!runs) return;
    const timer = setInterval(() => swiper.current?.swipeNext(), BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [runs]);
  const carousel = useMemo(
    () => (
      <Swiper
        ref={swiper}
        loop
        className="feed-banner-swiper"
        indicator={(total, current) => (
          <div className="feed-banner-dots">
            {Array.from({ length: total }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
              <span key={i} className={i === current ? 'current' : undefined} />
            ))}
          </div>
        )}
      >
        {banners.map((banner, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: banners have no stable key of their own
          <Swiper.Item key={i}>
            <img src={appendImgUrl(banner.image ?? '')} alt="" />
          </Swiper.Item>
        ))}
      </Swiper>
    ),
    [banners],
  );
  return (
    <div
      className="feed-banner-hold"
      onPointerDown={() => setHeld(true)}
      onPointerUp={() => setHeld(false)}
      onPointerCancel={() => setHeld(false)}
    >
      {carousel}
    </div>
  );
}
