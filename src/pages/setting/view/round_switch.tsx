// The rounded on/off switch of the settings screens: theme colour when on, the e6 grey track when off.
import { IconButton } from '@/weight/text_button';
import './round_switch.css';

export interface RoundSwitchProps {
  on: boolean;
  onChange: () => void;
  label: string;
}

export function RoundSwitch({ on, onChange, label }: RoundSwitchProps) {
  return (
    <IconButton
      role="switch"
      aria-checked={on}
      label={label}
      className={on ? 'round-switch on' : 'round-switch'}
      onClick={(e) => {
        e.stopPropagation();
        onChange();
      }}
    >
      <span className="round-switch-knob" />
    </IconButton>
  );
}
