// Route "/mine/center/detail": one user's header over the tabs "动态", "OC" and, for a painter, "小铺", with the
// OC slot bar under the OCs on one's own page.
import '@/pages/mine/mine_home/user_page_frame.css';
import './mine_center_detail.css';
import { observer } from 'mobx-react-lite';
import { boundingTextHeight, centreHeaderExtent, EMPTY_BIO_TEXT } from '@/pages/mine/mine_home/user_header';
import { OcSlotRow } from '@/pages/mine/mine_home/user_oc_card';
import { useScreenTag } from '@/pages/route_tags';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { PageState, PageStateView } from '@/platform/route/page_state';
import { usePinnedAfter } from '@/weight/pinned_header';
import { TabStrip } from '@/weight/tab_strip';
import { IconButton } from '@/weight/text_button';
import { MineCenterDetailController, MineCenterDetailViewType } from './mine_center_detail_controller';
import {
  MineCenterDetailContentCommodityView,
  MineCenterDetailContentDynamicView,
  MineCenterDetailContentOCListView,
  MineCenterDetailContentView,
} from './mine_center_detail_views';

/** The top bar's height, as the stylesheet's `--user-bar-height` of the page. */
const TOOLBAR = 56;
const TAB_BAR = 50;
const TABS = [
  { type: MineCenterDetailViewType.dynamic, label: '动态' },
  { type: MineCenterDetailViewType.oc, label: 'OC' },
  { type: MineCenterDetailViewType.commodity, label: '小铺' },
] as const;

function BackButton() {
  return (
    <IconButton label="返回" className="centre-back" onClick={() => void nav.maybeBack()}>
      <img src="assets/img/icon_back_black.png" alt="" width={20} height={20} />
    </IconButton>
  );
}

/** Under the OCs of one's own page: the slot bar, whose buttons do nothing here. */
const BottomBar = observer(function BottomBar({ c }: { c: MineCenterDetailController }) {
  if (c.selectedType !== MineCenterDetailViewType.oc || !c.isOwnUser) return null;
  return (
    <div className="centre-bottom" data-testid="centre-bottom">
      <OcSlotRow ocBit={c.ocBit} onAdd={() => c.addOcClick()} onBuy={() => c.clickBuySize()} />
    </div>
  );
});

const CentreBody = observer(function CentreBody({ c }: { c: MineCenterDetailController }) {
  const user = c.userInfoModel;
  const bio = user?.bio ? user.bio : EMPTY_BIO_TEXT;
  const height = centreHeaderExtent(boundingTextHeight(bio, window.innerWidth - 30), user?.isPainter);
  const tabs = TABS.slice(0, user?.isPainter === true ? 3 : 2);
  const index = Math.max(
    0,
    tabs.findIndex((tab) => tab.type === c.selectedType),
  );
  // The tab bar stays pinned under the toolbar once the header has scrolled away.
  const pinAt = height - TAB_BAR - TOOLBAR;
  const [root, collapsed] = usePinnedAfter<HTMLDivElement>(pinAt);

  const strip = (testId: string) => (
    <TabStrip
      labels={tabs.map((tab) => tab.label)}
      index={index}
      onChange={(i) => c.selectTab(tabs[i]?.type ?? MineCenterDetailViewType.dynamic)}
      height={TAB_BAR}
      testId={testId}
    />
  );
  const header = <MineCenterDetailContentView c={c} height={height} tabs={strip('centre-tabs')} />;
  const type = tabs[index]?.type;
  return (
    <div ref={root} className="centre-page" data-testid="mine-center-detail-page">
      <div className="centre-lists">
        {type === MineCenterDetailViewType.dynamic && (
          <MineCenterDetailContentDynamicView key={type} c={c} header={header} />
        )}
        {type === MineCenterDetailViewType.oc && (
          <MineCenterDetailContentOCListView key={type} c={c} header={header} />
        )}
        {type === MineCenterDetailViewType.commodity && (
          <MineCenterDetailContentCommodityView key={type} c={c} header={header} />
        )}
        {collapsed && <div className="user-pinned">{strip('centre-tabs-pinned')}</div>}
        <div className="user-top-bar">
          <BackButton />
        </div>
      </div>
      <BottomBar c={c} />
    </div>
  );
});

const MineCenterDetailPage = observer(function MineCenterDetailPage() {
  const c = useController(MineCenterDetailController, useScreenTag());
  if (c.pageState.state === PageState.content) return <CentreBody c={c} />;
  // While the user loads, and when it failed: the page state under the back button alone.
  return (
    <div className="centre-page" data-testid="mine-center-detail-page">
      <PageStateView holder={c.pageState} thinSpinner>
        {() => null}
      </PageStateView>
      <div className="user-top-bar">
        <BackButton />
      </div>
    </div>
  );
});

export default MineCenterDetailPage;
