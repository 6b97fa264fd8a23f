// "/contract/change/price/record": "调整记录", a pull-to-refresh list of the order's price changes.
import './contract_changed_record_page.css';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/platform/route/hooks';
import { RefreshList } from '@/weight/refresh_list';
import { TitledPage } from '@/weight/titled_page';
import { bgColor } from '@/ZKTools/zk_tools';
import { PriceStatusBody } from '../contract_will_change_price/price_status_body';
import { ContractChangedRecordController } from './contract_changed_record_controller';
import type { ContractChangedRecordModel } from './contract_changed_record_model';

/**
 * `createtime` is in seconds, hence `dayjs.unix`, and is shown in the device's time zone. A row
 * without a time is formatted from 0, which reads 1970-01-01 08:00:00 at UTC+8.
 */
function RecordCard({ row }: { row: ContractChangedRecordModel }) {
  return (
    <div className="contract-record-card">
      <div className="contract-record-title">{row.title ?? ''}</div>
      <div className="contract-record-time">
        {dayjs.unix(row.createtime ?? 0).format('YYYY-MM-DD HH:mm:ss')}
      </div>
    </div>
  );
}

/**
 * `c.status` is read during this render, so a new status redraws the page. The rows are read
 * inside the function handed to `PriceStatusBody`, that is, wherever that function gets called.
 */
const ContractChangedRecordPage = observer(function ContractChangedRecordPage() {
  const c = useController(ContractChangedRecordController);
  // The empty dependency list keeps one function for the life of the page, so the list is not
  // given a new `renderItem` on each redraw; it is possible because the card needs nothing but its
  // row.
  const renderRow = useCallback((row: ContractChangedRecordModel) => <RecordCard row={row} />, []);
  return (
    <TitledPage testId="contract-changed-record-page" title="调整记录" background={bgColor}>
      <PriceStatusBody status={c.status}>
        {() => (
          <RefreshList
            items={c.list.items}
            renderItem={renderRow}
            gap={10}
            estimateSize={64}
            hasMore={!c.list.noMore}
            onRefresh={() => c.onRefresh()}
            onLoadMore={() => c.onLoading()}
            className="contract-changed-record-list"
          />
        )}
      </PriceStatusBody>
    </TitledPage>
  );
});

export default ContractChangedRecordPage;
