// Route "/sel/society": "不参加公会活动" above the guilds, each with its avatar, name and bio.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import type { UnionListModel } from '@/pages/union/union_list_model';
import { useController } from '@/platform/route/hooks';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { CheckMark } from '../../publish_icons';
import { SelSocietyController } from './sel_society_controller';
import '../picker_rows.css';

/**
 * Draws the guild picker as one list whose first item is this marker and whose other items are the
 * loaded guilds. The marker shifts the guilds by one, which is the numbering the controller
 * expects: a tap on row 3 reaches guilds.items[2]. Taps go to the controller, which sets the mark
 * and leaves the screen.
 */
const NONE_ROW = 'none';

const SelSocietyPage = observer(function SelSocietyPage() {
  const c = useController(SelSocietyController);
  const list = useRef<RefreshListHandle>(null);
  // The controller's onInit only reads the route argument, so the first load has to start here,
  // once the list has mounted and filled the ref.
  useEffect(() => {
    void list.current?.refresh();
  }, []);
  // Read during render so that MobX redraws the page on a change; as a dependency below, it also
  // gives renderItem a new identity.
  const selected = c.selectIndex;
  const renderItem = useCallback(
    (item: UnionListModel | typeof NONE_ROW, row: number) => (
      <div role="button" className="picker-row" onClick={() => c.clickSelSociety(row)}>
        {item === NONE_ROW ? (
          <span className="picker-row-title">不参加公会活动</span>
        ) : (
          <>
            <img className="picker-row-avatar" src={appendImgUrl(item.avatar ?? '')} alt="" />
            <div className="picker-row-texts">
              <span className="picker-row-title">{item.name ?? ''}</span>
              <span className="picker-row-note">{item.bio ?? ''}</span>
            </div>
          </>
        )}
        <span className="picker-row-mark">{selected === row && <CheckMark />}</span>
      </div>
    ),
    [c, selected],
  );
  // The marker is spread in ahead of the guilds, so row 0 exists even while no guild is loaded.
  return (
    <TitledPage testId="sel-society-page" title="选择公会">
      <RefreshList
        ref={list}
        items={[NONE_ROW, ...c.guilds.items] as const}
        renderItem={renderItem}
        estimateSize={76}
        hasMore={false}
        enablePullUp={false}
        onRefresh={() => c.onRefresh()}
        className="picker-rows-list sel-society-list"
      />
    </TitledPage>
  );
});

export default SelSocietyPage;
