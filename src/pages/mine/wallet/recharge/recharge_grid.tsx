// The package tiles of both recharge screens: three columns, tiles 1.5 times as wide as high.
import { themeColor } from '@/ZKTools/zk_tools';

export interface RechargeTile {
  key: string;
  title: string;
  price: string;
  selected: boolean;
}

export function RechargeGrid({ tiles, onPick }: { tiles: RechargeTile[]; onPick: (index: number) => void }) {
  return (
    <div
      data-testid="recharge-grid"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}
    >
      {tiles.map((tile, index) => (
        <button
          key={tile.key}
          type="button"
          data-testid="recharge-tile"
          aria-pressed={tile.selected}
          onClick={() => onPick(index)}
          style={{
            aspectRatio: '1.5',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            background: '#FFFFFF',
            borderRadius: 6,
            border: `1px solid ${tile.selected ? themeColor : '#EEEEEE'}`,
            cursor: 'pointer',
            padding: 0,
          }}
        >
          <span style={{ fontSize: 15, color: '#333333' }}>{tile.title}</span>
          <span style={{ fontSize: 11, color: '#999999' }}>{`${tile.price}元`}</span>
        </button>
      ))}
    </div>
  );
}
