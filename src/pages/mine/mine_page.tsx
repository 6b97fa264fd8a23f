// The Mine tab (and "/mine/"): the user card, the wallet strip, the order row, the painter centre and the
// feature list, each entry badged from the order counters.
import './mine_page.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { PageState } from '@/platform/route/page_state';
import type { OrderCounterKey } from '@/tab/order_num_model';
import { CircularProgress } from '@/weight/loading_container';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { SettingBar } from '@/weight/setting_bar';
import { IconButton, TextButton } from '@/weight/text_button';
import { ZKManager } from '@/ZKTools/zk_manager';
import { imgUrlOr } from '@/ZKTools/zk_tools';
import { MineController } from './mine_controller';

const DEFAULT_HEAD = 'assets/img/mine_defalt_head.png';

/**
 * One button of an icon row. The tables holding these are module constants, built before a
 * controller exists, so each tap takes the controller as an argument. The label doubles as the
 * React key and must stay unique within its table.
 */
interface Entry {
  label: string;
  icon: string;
  counter: OrderCounterKey;
  tap: (c: MineController) => Promise<void>;
}

const ORDER_ENTRIES: Entry[] = [
  { label: '我的约稿', icon: 'mine_contract', counter: 'my_gaowei_order', tap: (c) => c.clickMyContract() },
  { label: '我的竞拍', icon: 'mine_auction', counter: 'my_auction_order', tap: (c) => c.clickMyAuction() },
  { label: '小铺订单', icon: 'mine_order', counter: 'my_goods_order', tap: (c) => c.clickShopOrder() },
  {
    label: '车队共稿',
    icon: 'mine_car_author',
    counter: 'my_gonggao_order',
    tap: (c) => c.clickCarContract(),
  },
];

/**
 * Drawn only inside PainterCentre, so these taps are offered only while the user record says
 * isPainter.
 */
const PAINTER_ENTRIES: Entry[] = [
  {
    label: '约稿管理',
    icon: 'mine_contract_management',
    counter: 'gaowei_order',
    tap: (c) => c.clickContractManage(),
  },
  {
    label: '拍场管理',
    icon: 'mine_auction_management',
    counter: 'auction_order',
    tap: (c) => c.clickAuctionManage(),
  },
  { label: '我的小铺', icon: 'mine_store', counter: 'goods_order', tap: (c) => c.clickMyShop() },
];

/**
 * Rows without a counter get a badge number of 0. The title is also the React key, so two features
 * can't share one.
 */
const FEATURES: Array<{
  title: string;
  counter?: OrderCounterKey;
  tap: (c: MineController) => Promise<void>;
}> = [
  { title: 'OC认证', counter: 'certification', tap: (c) => c.clickOcCertificationList() },
  { title: '水印制作', tap: (c) => c.clickMyWT() },
  { title: '我的收藏', tap: (c) => c.clickMyCollect() },
  { title: '我的草稿', tap: (c) => c.clickMyDraft() },
  { title: '公会中心', counter: 'guilds', tap: (c) => c.clickMyUnion() },
  { title: '我的车队', counter: 'motorcade', tap: (c) => c.clickMyCarTeam() },
  { title: 'Miravel手册', tap: (c) => c.clickUserBook() },
];

/**
 * Serves both the order row and the painter centre; only the table passed in differs. The counters
 * are read while this observer renders, so whatever observable state they read is tracked here and
 * not in the list around it.
 */
const EntryRow = observer(function EntryRow({ c, entries }: { c: MineController; entries: Entry[] }) {
  return (
    <div className="mine-orders">
      {entries.map((entry) => {
        // The badge exists only above 0: a count of 3 draws "3", while 0 leaves the bare icon.
        const count = c.counter(entry.counter);
        return (
          <TextButton key={entry.label} className="mine-tap mine-entry" onClick={() => void entry.tap(c)}>
            <span className="mine-entry-icon">
              <img src={`assets/img/${entry.icon}.png`} alt="" width={34} height={34} />
              {count > 0 && (
                <span className="mine-entry-badge" data-testid="mine-entry-badge">
                  {count}
                </span>
              )}
            </span>
            {entry.label}
          </TextButton>
        );
      })}
    </div>
  );
});

/**
 * Only the avatar depends on the login result. The nickname and the counts come straight from
 * userInfo, where an absent nickname reads "未登录" and absent counts read 0.
 */
const UserCard = observer(function UserCard({ c }: { c: MineController }) {
  const user = c.userInfo;
  const loggedIn = ZKManager.shared.loginRet !== undefined;
  const avatar = imgUrlOr(loggedIn ? user.avatar : '', DEFAULT_HEAD);
  return (
    <TextButton className="mine-tap mine-card" data-testid="mine-card" onClick={() => void c.goToSelfPage()}>
      <img className="mine-avatar" src={avatar} alt="" />
      <span className="mine-card-text">
        <div className="mine-nickname">{user.nickname ?? '未登录'}</div>
        <div className="mine-counts">
          {`${user.followCount ?? 0} 关注  ${user.fansCount ?? 0} 粉丝   ${user.flower ?? 0} 小花`}
        </div>
      </span>
      <span className="mine-self">
        个人主页
        <img src="assets/img/ic_arrow_right.png" alt="" width={12} height={12} />
      </span>
    </TextButton>
  );
});

/**
 * Needs no observer: it uses the controller only when tapped and reads no state while rendering.
 */
const SettingIcon = ({ c }: { c: MineController }) => (
  <div className="mine-setting-row">
    <IconButton
      label="设置"
      className="mine-tap"
      data-testid="mine-setting"
      onClick={() => void c.clickSetting()}
    >
      <img src="assets/img/mine_setting.png" alt="" width={20} height={20} />
    </IconButton>
  </div>
);

/**
 * Prints the money as the record holds it, without formatting; "0.00" stands in only for an absent
 * value.
 */
const WalletStrip = observer(function WalletStrip({ c }: { c: MineController }) {
  return (
    <TextButton
      className="mine-tap mine-wallet"
      data-testid="mine-wallet"
      onClick={() => void c.clickMyWallet()}
    >
      <span className="mine-wallet-title">钱包</span>
      <span className="mine-wallet-money" data-testid="mine-money">
        {c.userInfo.money ?? '0.00'}
      </span>
      <img src="assets/img/arrow_right_brown.png" alt="" width={14} height={14} />
    </TextButton>
  );
});

const PainterCentre = observer(function PainterCentre({ c }: { c: MineController }) {
  // Strict comparison, so a record whose isPainter is still undefined hides the block too. The
  // section keeps its place in the list and just renders nothing.
  if (c.userInfo.isPainter !== true) return null;
  return (
    <div className="mine-painter" data-testid="mine-painter">
      <div className="mine-painter-title">画师中心</div>
      <EntryRow c={c} entries={PAINTER_ENTRIES} />
    </div>
  );
});

const Features = observer(function Features({ c }: { c: MineController }) {
  return (
    <>
      <div className="mine-gap" />
      <div className="mine-heading">其他功能</div>
      {FEATURES.map((feature) => (
        <SettingBar
          key={feature.title}
          title={feature.title}
          showArrow
          badgeNum={feature.counter ? c.counter(feature.counter) : 0}
          onTap={() => void feature.tap(c)}
        />
      ))}
    </>
  );
});

/** The tab's sections in order, each one row of the list; each redraws by itself from the controller. */
const SECTIONS: Array<(c: MineController) => ReactNode> = [
  (c) => <SettingIcon c={c} />,
  (c) => <UserCard c={c} />,
  (c) => <WalletStrip c={c} />,
  (c) => <EntryRow c={c} entries={ORDER_ENTRIES} />,
  (c) => <PainterCentre c={c} />,
  (c) => <Features c={c} />,
];

/**
 * Mounted only once the page has left its loading state, so the list's handle and the refresher
 * registered below don't exist before that.
 */
function MineBody({ c }: { c: MineController }) {
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    // Gives the controller a way to refresh through the list's own handle, falling back to loading
    // directly when no list is mounted. The fallback also runs if the handle's refresh returns
    // undefined or null, so that method has to return its promise, or the controller's onRefresh
    // is called on top of it.
    c.attachRefresher({ refresh: () => list.current?.refresh() ?? c.onRefresh() });
    // Takes the refresher back on unmount or when the controller changes, so the controller
    // doesn't keep a closure over a list that is gone.
    return () => c.attachRefresher(undefined);
  }, [c]);
  // The list's items are functions, and calling one only creates an element. The controller's
  // state is read later, when that element's observer component renders, which lets one section
  // redraw without the others. The callback keeps its identity until the controller changes.
  const renderSection = useCallback((section: (c: MineController) => ReactNode) => section(c), [c]);
  return (
    <RefreshList
      ref={list}
      className="mine-list"
      items={SECTIONS}
      renderItem={renderSection}
      hasMore={false}
      enablePullUp={false}
      onRefresh={() => c.onRefresh()}
    />
  );
}

/**
 * Chooses between the spinner and the body by the page state alone. Each state other than loading
 * shows the body, and a return to loading unmounts it, which also withdraws its refresher.
 */
const MinePage = observer(function MinePage() {
  const c = useController(MineController);
  return (
    <div className="mine-page" data-testid="mine-page">
      {c.pageState.state === PageState.loading ? (
        <div className="mine-centre">
          <CircularProgress strokeWidth={1} />
        </div>
      ) : (
        <MineBody c={c} />
      )}
    </div>
  );
});

export default MinePage;
