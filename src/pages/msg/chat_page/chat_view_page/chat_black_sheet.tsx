// The one-to-one chat's "more" sheet: one entry that puts the peer on the blacklist or takes them off it,
// following the flag while it is open.
import { observer } from 'mobx-react-lite';
import joinBlacklist from '@/assets/img/joinBlacklist.svg';
import removeBlacklist from '@/assets/img/removeBlacklist.svg';
import { showBottomSheetWindow, type ZKBottomSheetRoute } from '@/ZKTools/bottomSheet/zk_bottom_sheet';
import { e6Color, text3Color, themeColor } from '@/ZKTools/zk_tools';
import type { Chat_view_pageLogic } from './chat_view_page_logic';

const BlackSheet = observer(function BlackSheet({
  logic,
  route,
  shown,
}: {
  logic: Chat_view_pageLogic;
  route: ZKBottomSheetRoute<unknown>;
  shown: number;
}) {
  const black = logic.isBlack;
  return (
    <div
      data-testid="chat-black-sheet"
      role="button"
      onClick={() => {
        route.close();
        void logic.toggleBlack();
      }}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 100,
        transform: `translateY(${(1 - shown) * 100}%)`,
        background: '#FFFFFF',
        borderRadius: '15px 15px 0 0',
        display: 'flex',
        alignItems: 'center',
        padding: '0 25px',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
        <span
          style={{
            width: 38,
            height: 38,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${e6Color}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={black ? removeBlacklist : joinBlacklist} alt="" width={22} />
        </span>
        <span style={{ fontSize: 12, color: black ? themeColor : text3Color }}>
          {black ? '移除黑名单' : '加入黑名单'}
        </span>
      </div>
    </div>
  );
});

/** A tap outside closes it; a tap on the panel closes it and then switches the flag on the server. */
export function showBlackSheet(logic: Chat_view_pageLogic): void {
  void showBottomSheetWindow(
    (animation, _secondary, route) => <BlackSheet logic={logic} route={route} shown={animation.value} />,
    { emptyDismissable: true },
  );
}
