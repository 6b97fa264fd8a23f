// The production app with a handle for the bench: open and close routes, count the controllers still alive,
// and show a long shared list. Built only by the bench, never shipped.
import '@/main';
import { useCallback, useState } from 'react';
import { RecordRow } from '@/pages/mine/wallet/my_wallet_page';
import { WalletRecordModel } from '@/pages/mine/wallet/wallet_record_model';
import { ImElemType, type ImMessage, imLayer } from '@/platform/im/im';
import { ImStandin } from '@/platform/im/standin';
import { Controller } from '@/platform/route/controller';
import { instances } from '@/platform/route/instances';
import { type AnyNameNav, nav } from '@/platform/route/nav';
import { whenStarted } from '@/platform/startup';
import { RefreshList } from '@/weight/refresh_list';

const made: WeakRef<Controller>[] = [];
const seen = new WeakSet<object>();

function track<T>(value: T): T {
  if (value instanceof Controller && !seen.has(value)) {
    seen.add(value);
    made.push(new WeakRef(value));
  }
  return value;
}

// Every controller a screen makes goes through one of these two.
const find = instances.find.bind(instances);
const put = instances.put.bind(instances);
instances.find = (cls, tag) => track(find(cls, tag));
instances.put = (cls, instance, tag) => track(put(cls, instance, tag));

// Ledger rows as the wallet draws them, made up.
const rowsFrom = (from: number, count: number): WalletRecordModel[] =>
  Array.from({ length: count }, (_, i) =>
    WalletRecordModel.fromJson({
      id: from + i,
      title: `星币订单 ${from + i}`,
      createtime: 1760000000 - (from + i) * 3600,
      money: `${((from + i) % 97) + 0.5}`,
      payment_type: (from + i) % 2 === 0 ? 'income' : 'expense',
    }),
  );

const rowKey = (row: WalletRecordModel) => row.id ?? 0;

function LongList({ rows, page }: { rows: number; page: number }) {
  const [items, setItems] = useState(() => rowsFrom(0, rows));
  const onTap = useCallback((row: WalletRecordModel) => console.log('tapped', row.id), []);
  const renderRow = useCallback(
    (row: WalletRecordModel) => <RecordRow kind="all" record={row} onTap={onTap} />,
    [onTap],
  );
  return (
    <div data-testid="bench-list" style={{ height: '100%', background: '#F6F8FC' }}>
      <RefreshList
        items={items}
        renderItem={renderRow}
        itemKey={rowKey}
        estimateSize={68}
        gap={9}
        paddingTop={9}
        hasMore
        onRefresh={async () => {}}
        onLoadMore={async () => {
          await new Promise((resolve) => setTimeout(resolve, 30));
          setItems((now) => [...now, ...rowsFrom(now.length, page)]);
        }}
      />
    </div>
  );
}

/** A group's history, newest first: texts of one to three lines from a few members. */
const historyOf = (groupID: string, count: number): ImMessage[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${groupID}-${i}`,
    msgID: `${groupID}-${i}`,
    timestamp: 1760000000 - i * 90,
    sender: String(10001 + (i % 5)),
    nickName: `画友${i % 5}`,
    groupID,
    isSelf: i % 4 === 0,
    elemType: ImElemType.text,
    textElem: { text: `第${count - i}条消息${'，今天的稿子画完了吗'.repeat(1 + (i % 3) * 3)}` },
  }));

/**
 * The chat's IM answers from a stand-in holding a long history: the first page asked for answers `first`
 * messages, later pages the usual count.
 */
function chatHistory(groupID: string, total: number, first: number): void {
  const im = new ImStandin();
  im.groupHistory[groupID] = historyOf(groupID, total);
  im.script('getGroupHistoryMessageList', {
    code: 0,
    desc: '',
    data: im.groupHistory[groupID].slice(0, first),
  });
  imLayer.install(im);
}

const probe = {
  chatHistory,
  open: (name: string, args?: Record<string, unknown>) => void (nav as AnyNameNav).toNamed(name, args),
  back: () => nav.back(),
  top: () => nav.currentRoute,
  showList: (rows: number, page: number) => void nav.to(() => <LongList rows={rows} page={page} />),
  madeControllers: () => made.length,
  /** Of the controllers made since `mark`, those something still holds (read after collecting garbage). */
  liveSince: (mark: number) => made.slice(mark).filter((ref) => ref.deref() !== undefined).length,
  started: false,
};

whenStarted(() => {
  probe.started = true;
});

declare global {
  interface Window {
    __bench: typeof probe;
  }
}

window.__bench = probe;
