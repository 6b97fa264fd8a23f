// The banner's autoplaying carousel, in a file of its own: its animation and gesture code loads after the
// feed's first frame, not with the shell.
import './community_feed.css';
import { Swiper } from 'antd-mobile';
import { useDeferredValue, useMemo } from 'react';
import { useOnTop } from '@/platform/route/hooks';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import type { OCBannerModel } from '../oc_banner_model';

export default function BannerSwiper({
  banners,
  playing = true,
}: {
  banners: readonly OCBannerModel[];
  /** False while the carousel is out of view: it stands still. */
  playing?: boolean;
}) {
  // Under another screen the banner stands still, so its animation takes no time from the screen on top. The
  // change is deferred and the carousel kept as one element, so an opening's first frame does not redraw it.
  const onTop = useDeferredValue(useOnTop());
  return useMemo(
    () => (
      <Swiper
        autoplay={onTop && playing}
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
    [onTop, playing, banners],
  );
}
