// Reasons to choose from as boxes two to a line: by default 60 % of the width less 35 at even places, 40 % at odd
// ones; a screen may give its own share per position.
import { e6Color, text3Color, themeColor } from '@/ZKTools/zk_tools';

export interface ReasonChipsProps {
  reasons: readonly string[];
  selected: string;
  onSelect: (index: number) => void;
  /** The box's share of the width less 35, by position. */
  share?: (index: number) => number;
}

const evenWide = (index: number) => (index % 2 === 0 ? 0.6 : 0.4);

export function ReasonChips({ reasons, selected, onSelect, share = evenWide }: ReasonChipsProps) {
  return (
    <div data-testid="reason-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: 5 }}>
      {reasons.map((reason, index) => {
        const chosen = reason === selected;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: reasons are positional and may repeat
            key={index}
            type="button"
            aria-pressed={chosen}
            onClick={() => onSelect(index)}
            style={{
              width: `calc((100vw - 35px) * ${share(index)})`,
              height: 40,
              padding: '0 4px',
              boxSizing: 'border-box',
              border: `1px solid ${chosen ? themeColor : e6Color}`,
              borderRadius: 5,
              background: 'transparent',
              color: chosen ? themeColor : text3Color,
              fontSize: 16,
              textAlign: 'center',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
              cursor: 'pointer',
            }}
          >
            {reason}
          </button>
        );
      })}
    </div>
  );
}
