// The production app with a handle for the bench: open and close routes, count the controllers still alive,
// and show a long shared list. Built only by the bench, never shipped.
import '@/main';
import { useCallback, useState } from 'react';
import { Controller } from '@/platform/route/controller';
import { instances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import { whenStarted } from '@/platform/startup';
import { RefreshList } from '@/weight/refresh_list';
import { text3Color, text9Color, themeColor } from '@/ZKTools/zk_tools';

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

interface Row {
  id: number;
  title: string;
  time: string;
  money: string;
}

const rowsFrom = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `星币订单 ${from + i}`,
    time: `2025-10-09 ${String((from + i) % 24).padStart(2, '0')}:53:20`,
    money: `${(from + i) % 2 === 0 ? '+' : '-'}${((from + i) % 97) + 0.5}`,
  }));

function ListRow({ row, onTap }: { row: Row; onTap: (row: Row) => void }) {
  return (
    <button
      type="button"
      onClick={() => onTap(row)}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        padding: '14px 15px',
        border: 'none',
        background: '#FFFFFF',
      }}
    >
      <div style={{ textAlign: 'left' }}>
        <div style={{ fontSize: 14, color: text3Color }}>{row.title}</div>
        <div style={{ fontSize: 12, color: text9Color, marginTop: 6 }}>{row.time}</div>
      </div>
      <div style={{ fontSize: 17, fontWeight: 600, color: themeColor }}>{row.money}</div>
    </button>
  );
}

const rowKey = (row: Row) => row.id;

function LongList({ rows, page }: { rows: number; page: number }) {
  const [items, setItems] = useState(() => rowsFrom(0, rows));
  const onTap = useCallback((row: Row) => console.log('tapped', row.id), []);
  const renderRow = useCallback((row: Row) => <ListRow row={row} onTap={onTap} />, [onTap]);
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

const probe = {
  open: (name: string, args?: Record<string, unknown>) => void nav.toNamed(name, args),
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
