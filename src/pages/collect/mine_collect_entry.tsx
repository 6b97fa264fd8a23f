// Stands in the Mine tab's slot until the tab's own view lands: only its "我的收藏" row, which opens the favourites.
import { nav } from '@/platform/route/nav';
import { ZKManager } from '@/ZKTools/zk_manager';

async function openMyCollect(): Promise<void> {
  if (await ZKManager.shared.requireLogin()) void nav.toNamed('/mine/mycollect');
}

export function MineCollectEntry() {
  return (
    <div className="tab-empty-view" data-testid="tab-view-mine">
      <button
        type="button"
        onClick={() => void openMyCollect()}
        style={{ margin: 15, padding: '12px 15px', border: 0, borderRadius: 10, background: '#ffffff' }}
      >
        我的收藏
      </button>
    </div>
  );
}
