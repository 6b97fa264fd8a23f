// The rounded on/off switch of the settings screens: theme colour when on, a "#e6e6e6" track when off.
import { e6Color, themeColor } from '@/ZKTools/zk_tools';

export interface RoundSwitchProps {
  on: boolean;
  onChange: () => void;
  label: string;
}

export function RoundSwitch({ on, onChange, label }: RoundSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onChange();
      }}
      style={{
        position: 'relative',
        width: 51,
        height: 31,
        flexShrink: 0,
        borderRadius: 16,
        border: 'none',
        padding: 0,
        background: on ? themeColor : e6Color,
        transition: 'background 200ms',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: on ? 22 : 2,
          width: 27,
          height: 27,
          borderRadius: 14,
          background: '#FFFFFF',
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
          transition: 'left 200ms',
        }}
      />
    </button>
  );
}
