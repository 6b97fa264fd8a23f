// The one-to-one chat's "more" sheet: one entry that puts the peer on the blacklist or takes them off it,
// following the flag while it is open.
import './chat_black_sheet.css';
import { observer } from 'mobx-react-lite';
import joinBlacklist from '@/assets/img/joinBlacklist.svg';
import removeBlacklist from '@/assets/img/removeBlacklist.svg';
import { showBottomSheetWindow, type ZKBottomSheetRoute } from '@/ZKTools/bottomSheet/zk_bottom_sheet';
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
      className="chat-black-sheet"
      // The panel slides with the sheet's animation.
      style={{ transform: `translateY(${(1 - shown) * 100}%)` }}
    >
      <div className="chat-black-entry">
        <span className="chat-black-ring">
          <img src={black ? removeBlacklist : joinBlacklist} alt="" width={22} />
        </span>
        <span className={black ? 'chat-black-label black' : 'chat-black-label'}>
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
