// Reasons to choose from as boxes two to a line: by default 60 % of the width less 35 at even places, 40 % at odd
// ones; a screen may give its own share per position.
import { TextButton } from './text_button';
import './reason_chips.css';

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
    <div data-testid="reason-chips" className="reason-chips">
      {reasons.map((reason, index) => {
        const chosen = reason === selected;
        return (
          <TextButton
            // biome-ignore lint/suspicious/noArrayIndexKey: reasons are positional and may repeat
            key={index}
            aria-pressed={chosen}
            className="reason-chips-chip"
            onClick={() => onSelect(index)}
            style={{ width: `calc((100vw - 35px) * ${share(index)})` }}
          >
            {reason}
          </TextButton>
        );
      })}
    </div>
  );
}
