// The package tiles of both recharge screens: three columns, tiles 1.5 times as wide as high.
import './recharge_grid.css';
import { TextButton } from '@/weight/text_button';

/**
 * Plain display data, so the grid depends on neither RCItem nor a controller; key must be unique
 * within one list.
 */
export interface RechargeTile {
  key: string;
  title: string;
  price: string;
  selected: boolean;
}

/**
 * Keeps no selection of its own: a tap reports the tile's index, and the caller passes new tiles.
 * The unit is added here, so a price of '6' shows as '6元'.
 */
export function RechargeGrid({ tiles, onPick }: { tiles: RechargeTile[]; onPick: (index: number) => void }) {
  return (
    <div data-testid="recharge-grid" className="recharge-grid">
      {tiles.map((tile, index) => (
        <TextButton
          key={tile.key}
          className="recharge-grid-tile"
          data-testid="recharge-tile"
          aria-pressed={tile.selected}
          onClick={() => onPick(index)}
        >
          <span className="recharge-grid-title">{tile.title}</span>
          <span className="recharge-grid-price">{`${tile.price}元`}</span>
        </TextButton>
      ))}
    </div>
  );
}
