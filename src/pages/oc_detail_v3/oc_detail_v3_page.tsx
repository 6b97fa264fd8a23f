// "/oc/detail/v3": an unfinished layout of the OC page; only the OC is loaded, the rest are placeholders.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { OCDetailocModel } from '@/pages/mine/mine_home/oc_detail/oc_detailoc_model';
import { BackIcon, MoreIcon, OcZanIcon } from '@/pages/oc_detail_v2/oc_icons';
import { OcCardHead, StickyTabBarDelegate } from '@/pages/oc_detail_v2/oc_small_views';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { PageStateView } from '@/platform/route/page_state';
import { TabStrip } from '@/weight/tab_strip';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { OcDetailV3Controller } from './oc_detail_v3_controller';
import './oc_detail_v3_page.css';

/** The toolbar's height (oc_detail_v3_page.css). */
const TOOLBAR = 56;
/**
 * Shared by the picture, the pinned header and the tab panel, so their heights change together.
 * The 48-point tab strip leaves 92 of it for the OC's card.
 */
const HEADER = 140;
/**
 * Each row's text is also its React key, so the rows must stay distinct.
 */
const PLACEHOLDER_ROWS = [
  'Lorem ipsum dolor sit amet',
  'Consectetur adipiscing elit',
  'Sed do eiusmod tempor',
];
/**
 * Serves the buttons that have no action on this page: favourite, follow and more. Only the back
 * button and the tabs respond.
 */
const inert = () => {};

/**
 * Splits the window's height between the parts. In a window 800 high the picture takes 800 - 140 =
 * 660, so picture and header together fill the first screen. The panel takes 800 - 56 - 140 = 604,
 * the room left beside the toolbar and the header.
 */
function OCDetailV3Pageful({ detail }: { detail: OCDetailocModel }) {
  // The index only moves the strip's selection; the panel underneath is the same empty box for
  // both tabs.
  const [tab, setTab] = useState(0);
  // Read once per render, so the picture and the panel are measured from the same value.
  const height = window.innerHeight;
  return (
    <div data-testid="oc-detail-v3" className="oc-v3-page">
      <div className="oc-v3-scroll">
        {/* The picture fills the window above the pinned header, whose height only the running page knows. */}
        <div className="oc-v3-top" style={{ height: height - HEADER }}>
          <img
            src={detail.image ? appendImgUrl(detail.image) : undefined}
            alt=""
            className="oc-v3-image"
            style={{ height: height - HEADER }}
          />
          <div className="oc-v3-placeholder">
            {PLACEHOLDER_ROWS.map((row) => (
              <div key={row} className="oc-v3-placeholder-row">
                {row}
              </div>
            ))}
          </div>
          <div className="oc-right-column">
            {[0, 1, 2].map((i) => (
              <IconButton key={i} label="收藏" onClick={inert} className="oc-bare oc-v3-favourite">
                <OcZanIcon liked={false} size={24} />
              </IconButton>
            ))}
          </div>
        </div>
        <StickyTabBarDelegate height={HEADER}>
          <div className="oc-v3-card">
            <OcCardHead
              avatar={detail.avatar}
              trailing={
                <TextButton onClick={inert} className="oc-theme-button oc-v3-follow">
                  关注
                </TextButton>
              }
            >
              <div className="oc-v3-name">{detail.name ?? ''}</div>
              <div className="oc-v3-owner">{`${detail.user?.nickname ?? ''} 的OC >`}</div>
            </OcCardHead>
          </div>
          <TabStrip labels={['资料', '相册']} index={tab} onChange={setTab} height={48} testId="oc-v3-tabs" />
        </StickyTabBarDelegate>
        <div role="tabpanel" style={{ height: height - TOOLBAR - HEADER }} />
      </div>
      <div className="oc-v3-toolbar">
        <IconButton label="返回" onClick={() => void nav.maybeBack()} className="oc-bare oc-v3-tool">
          <BackIcon size={18} />
        </IconButton>
        <IconButton label="更多" onClick={inert} className="oc-bare oc-v3-tool">
          <MoreIcon size={18} />
        </IconButton>
      </div>
    </div>
  );
}

/**
 * Passes the content as a function so that `detail` is read only when the holder's view calls for
 * it. The non-null mark relies on the controller setting the detail before it switches to content;
 * reversing those two steps would hand undefined to the layout.
 */
const OcDetailV3Page = observer(function OcDetailV3Page() {
  const controller = useController(OcDetailV3Controller);
  return (
    <PageStateView holder={controller.pageState}>
      {() => <OCDetailV3Pageful detail={controller.detail!} />}
    </PageStateView>
  );
});

export default OcDetailV3Page;
