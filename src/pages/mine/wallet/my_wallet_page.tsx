// "/mine/wallet": the balance card with recharge and withdraw, and the ledger in three tabs.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController } from '@/platform/route/hooks';
import { afterPaint } from '@/platform/route/scope';
import { RefreshList, type RefreshListHandle } from '@/weight/refresh_list';
import { type TabLabelStyle, TabStrip } from '@/weight/tab_strip';
import { useTabSwipe } from '@/weight/tab_swipe';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { bgColor, text3Color, text9Color } from '@/ZKTools/zk_tools';
import { MyWalletController, type WalletListKind } from './my_wallet_controller';
import { formatSeconds } from './wallet_format';
import type { WalletRecordModel } from './wallet_record_model';
import './my_wallet_page.css';

const TABS: { label: string; kind: WalletListKind }[] = [
  { label: '全部', kind: 'all' },
  { label: '收入', kind: 'income' },
  { label: '支出', kind: 'outcome' },
];

const SELECTED_LABEL: TabLabelStyle = { fontSize: 15, fontWeight: 700, color: text3Color };
const LABEL: TabLabelStyle = { fontSize: 15, fontWeight: 300, color: text9Color };

/** The amount's text on each tab: income gets "+" on 全部 and always on 收入; 支出 shows it as sent. */
export function amountText(kind: WalletListKind, record: WalletRecordModel): string {
  const money = record.money ?? '';
  if (kind === 'income') return `+${money}`;
  if (kind === 'all' && record.isIncome) return `+${money}`;
  return money;
}

export function RecordRow({
  kind,
  record,
  onTap,
}: {
  kind: WalletListKind;
  record: WalletRecordModel;
  onTap: (record: WalletRecordModel) => void;
}) {
  return (
    <TextButton data-testid="wallet-record" onClick={() => onTap(record)} className="wallet-record">
      <div className={kind === 'all' ? 'wallet-record-texts narrow' : 'wallet-record-texts'}>
        <div className="wallet-record-title">{record.title ?? ''}</div>
        <div className="wallet-record-time">{formatSeconds(record.createtime)}</div>
      </div>
      {/* Income and spending have their own colours. */}
      <div
        data-testid="wallet-amount"
        className={record.isIncome ? 'wallet-record-amount wallet-record-income' : 'wallet-record-amount'}
      >
        {amountText(kind, record)}
      </div>
    </TextButton>
  );
}

// The server's rows may repeat an id, so the index is part of the key.
const recordKey = (record: WalletRecordModel, i: number) => `${record.id ?? 'x'}-${i}`;

const RecordList = observer(function RecordList({
  c,
  kind,
}: {
  c: MyWalletController;
  kind: WalletListKind;
}) {
  const list = c.listOf(kind);
  const ref = useRef<RefreshListHandle>(null);
  // Each time the list view is built it starts a refresh by itself.
  useEffect(() => {
    void ref.current?.refresh();
  }, []);
  // One drawer and one tap handler for every row, so an appended page draws only its own rows.
  const onTap = useCallback((record: WalletRecordModel) => c.clickRecord(record), [c]);
  const renderRecord = useCallback(
    (record: WalletRecordModel) => <RecordRow kind={kind} record={record} onTap={onTap} />,
    [kind, onTap],
  );
  return (
    <RefreshList
      ref={ref}
      items={list.records}
      renderItem={renderRecord}
      itemKey={recordKey}
      estimateSize={68}
      gap={9}
      paddingTop={9}
      hasMore={!list.noMore}
      onRefresh={() => c.onRefresh(kind)}
      onLoadMore={() => c.onLoading(kind)}
    />
  );
});

const MyWalletPage = observer(function MyWalletPage() {
  const c = useController(MyWalletController);
  const swipe = useTabSwipe(c.tabIndex, TABS.length, (index) => c.setTab(index));
  const kind = TABS[c.tabIndex].kind;
  // The list, its measuring and its refresh start after the first frame: its rows only come after it anyway.
  const [listBuilt, setListBuilt] = useState(false);
  useEffect(() => afterPaint(() => setListBuilt(true)), []);
  return (
    <TitledPage testId="my-wallet-page" title="我的钱包" background={bgColor}>
      <div data-testid="wallet-card" className="wallet-card">
        <div>
          <div className="wallet-card-label">星币余额</div>
          <div data-testid="wallet-balance" className="wallet-card-balance">
            {c.balance}
          </div>
        </div>
        <div className="wallet-card-actions">
          <TextButton className="wallet-card-pill" onClick={() => void c.clickRecharge()}>
            充值
          </TextButton>
          <TextButton className="wallet-card-pill" onClick={() => c.clickWithdraw()}>
            提现
          </TextButton>
        </div>
      </div>
      <TabStrip
        labels={TABS.map((tab) => tab.label)}
        index={c.tabIndex}
        onChange={(index) => c.setTab(index)}
        height={44}
        selectedLabelStyle={SELECTED_LABEL}
        labelStyle={LABEL}
      />
      <div className="wallet-records" {...swipe}>
        {listBuilt ? <RecordList key={kind} c={c} kind={kind} /> : null}
      </div>
    </TitledPage>
  );
});

export default MyWalletPage;
