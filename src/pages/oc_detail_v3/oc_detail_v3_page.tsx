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
import { appendImgUrl, text3Color } from '@/ZKTools/zk_tools';
import { OcDetailV3Controller } from './oc_detail_v3_controller';

const TOOLBAR = 56;
const HEADER = 140;
const PLACEHOLDER_ROWS = [
  'Lorem ipsum dolor sit amet',
  'Consectetur adipiscing elit',
  'Sed do eiusmod tempor',
];
const inert = () => {};

function OCDetailV3Pageful({ detail }: { detail: OCDetailocModel }) {
  const [tab, setTab] = useState(0);
  const height = window.innerHeight;
  return (
    <div data-testid="oc-detail-v3" style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: height - HEADER, background: '#000000' }}>
          <img
            src={detail.image ? appendImgUrl(detail.image) : undefined}
            alt=""
            style={{ width: '100%', height: height - HEADER, objectFit: 'cover', display: 'block' }}
          />
          <div style={{ position: 'absolute', left: 10, top: 100, right: 200, bottom: 10, color: '#FFFFFF' }}>
            {PLACEHOLDER_ROWS.map((row) => (
              <div key={row} style={{ whiteSpace: 'nowrap', overflow: 'hidden' }}>
                {row}
              </div>
            ))}
          </div>
          <div className="oc-right-column">
            {[0, 1, 2].map((i) => (
              <button
                key={i}
                type="button"
                aria-label="收藏"
                onClick={inert}
                className="oc-bare"
                style={{ padding: 8 }}
              >
                <OcZanIcon liked={false} size={24} />
              </button>
            ))}
          </div>
        </div>
        <StickyTabBarDelegate height={HEADER}>
          <div style={{ position: 'relative', height: 92, background: '#F6F8FC' }}>
            <OcCardHead
              avatar={detail.avatar}
              trailing={
                <button
                  type="button"
                  onClick={inert}
                  className="oc-theme-button"
                  style={{
                    height: 30,
                    padding: '0 14px',
                    borderRadius: 4,
                    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
                  }}
                >
                  关注
                </button>
              }
            >
              <div style={{ fontSize: 16, fontWeight: 700, color: text3Color }}>{detail.name ?? ''}</div>
              <div style={{ fontSize: 14, fontWeight: 400, color: text3Color }}>
                {`${detail.user?.nickname ?? ''} 的OC >`}
              </div>
            </OcCardHead>
          </div>
          <TabStrip labels={['资料', '相册']} index={tab} onChange={setTab} height={48} testId="oc-v3-tabs" />
        </StickyTabBarDelegate>
        <div role="tabpanel" style={{ height: height - TOOLBAR - HEADER }} />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: TOOLBAR,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => void nav.maybeBack()}
          className="oc-bare"
          style={{ padding: 16 }}
        >
          <BackIcon size={18} />
        </button>
        <button type="button" aria-label="更多" onClick={inert} className="oc-bare" style={{ padding: 16 }}>
          <MoreIcon size={18} />
        </button>
      </div>
    </div>
  );
}

const OcDetailV3Page = observer(function OcDetailV3Page() {
  const controller = useController(OcDetailV3Controller);
  return (
    <PageStateView holder={controller.pageState}>
      {() => <OCDetailV3Pageful detail={controller.detail!} />}
    </PageStateView>
  );
});

export default OcDetailV3Page;
