// Route "/sel/society/activity": the guild's events with their cover, name, bio and end time.
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import type { UnionActivityModel } from '@/pages/union/union_activity_model';
import { useController } from '@/platform/route/hooks';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { CheckMark, ClockIcon } from '../../publish_icons';
import { SelSocietyActivityController } from './sel_society_activity_controller';
import '../picker_rows.css';

/**
 * Shows a guild's events as a paged list and passes taps to the controller by row. Mounting
 * triggers the first refresh, and further pages come through onLoading until the controller's list
 * reports noMore. A tap on an allowed event leaves the screen with it; a refused one stays here,
 * and its row shows the check mark.
 */
const SelSocietyActivityPage = observer(function SelSocietyActivityPage() {
  const c = useController(SelSocietyActivityController);
  const list = useRef<RefreshListHandle>(null);
  useEffect(() => {
    // Runs once after mounting, when the ref is already set; the controller loads nothing in
    // onInit.
    void list.current?.refresh();
  }, []);
  const selected = c.selectIndex;
  // Rows index activities.items directly, with no extra row in front as in the guild picker.
  // endTime is in seconds and dayjs takes milliseconds, hence the factor: 1700000000 becomes
  // 1700000000000.
  const renderItem = useCallback(
    (activity: UnionActivityModel, row: number) => (
      <div role="button" className="picker-row" onClick={() => c.clickSelSociety(row)}>
        <img className="picker-row-cover" src={appendImgUrl(activity.images[0] ?? '')} alt="" />
        <div className="picker-row-texts picker-row-event-texts">
          <span className="picker-row-title">{activity.name ?? ''}</span>
          <span className="picker-row-note">{activity.bio ?? ''}</span>
          <span className="picker-row-note picker-row-end">
            <ClockIcon size={12} alarm />
            {`${dayjs((activity.endTime ?? 0) * 1000).format('YYYY-MM-DD HH:mm:ss')} 结束`}
          </span>
        </div>
        <span className="picker-row-spacer" />
        <span className="picker-row-mark">{selected === row && <CheckMark />}</span>
      </div>
    ),
    [c, selected],
  );
  // A page of fewer than 10 events sets noMore, which turns hasMore off.
  return (
    <TitledPage testId="sel-society-activity-page" title="选择活动">
      <RefreshList
        ref={list}
        items={c.activities.items}
        renderItem={renderItem}
        estimateSize={111}
        hasMore={!c.activities.noMore}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
        className="picker-rows-list"
      />
    </TitledPage>
  );
});

export default SelSocietyActivityPage;
