// Our own drawings for the small icons of the publishing forms.
import { color80, themeColor, themeGrayColor, whiteColor } from '@/ZKTools/zk_tools';

/** The round choice mark: filled with a tick when chosen, an empty ring otherwise. */
export function SelMark({ selected, size = 16 }: { selected: boolean; size?: number }) {
  return (
    <svg
      data-testid={selected ? 'icon-sel' : 'icon-unsel'}
      width={size}
      height={size}
      viewBox="0 0 16 16"
      aria-hidden="true"
    >
      {selected ? (
        <>
          <circle cx="8" cy="8" r="8" fill={themeColor} />
          <path
            d="M4.5 8.2l2.4 2.4 4.6-4.8"
            stroke={whiteColor}
            strokeWidth="1.6"
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : (
        <circle cx="8" cy="8" r="7.25" fill="none" stroke={themeGrayColor} strokeWidth="1.5" />
      )}
    </svg>
  );
}

/** The tick at the end of a chosen list row. */
export function CheckMark({ size = 20 }: { size?: number }) {
  return (
    <svg data-testid="check-mark" width={size} height={size} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d="M3.5 10.5l4.5 4.5 8.5-9"
        stroke={themeColor}
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The bin that removes a SKU card. */
export function DelIcon({ size = 12 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 12 12" aria-hidden="true">
      <path
        d="M1.5 3h9M4.5 3V1.5h3V3M2.8 3l.6 7.5h5.2L9.2 3"
        stroke={themeGrayColor}
        strokeWidth="1"
        fill="none"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The theme-coloured plus of an add row. */
export function PurpleAddIcon({ size = 16 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7.25" fill="none" stroke={themeColor} strokeWidth="1.5" />
      <path d="M8 4.5v7M4.5 8h7" stroke={themeColor} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** The question mark after a price label that opens its explanation. */
export function HelpMark({ size = 14 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="7" cy="7" r="6.25" fill="none" stroke={themeGrayColor} strokeWidth="1.2" />
      <path
        d="M5.2 5.4a1.8 1.8 0 1 1 2.6 1.6c-.5.3-.8.6-.8 1.2v.3"
        stroke={themeGrayColor}
        strokeWidth="1.2"
        fill="none"
        strokeLinecap="round"
      />
      <circle cx="7" cy="10.3" r=".7" fill={themeGrayColor} />
    </svg>
  );
}

export function StarIcon({ size = 14 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true">
      <path d="M7 1l1.8 3.8 4.2.5-3.1 2.9.8 4.1L7 10.3 3.3 12.3l.8-4.1L1 5.3l4.2-.5z" fill={themeColor} />
    </svg>
  );
}

/** The clock before a time line; `alarm` draws the small bells of the activity list. */
export function ClockIcon({ size = 14, alarm = false }: { size?: number; alarm?: boolean }) {
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true">
      <circle cx="7" cy="7.5" r="5.5" fill="none" stroke={alarm ? color80 : themeColor} strokeWidth="1.2" />
      <path
        d="M7 4.5v3l2 1.5"
        stroke={alarm ? color80 : themeColor}
        strokeWidth="1.2"
        fill="none"
        strokeLinecap="round"
      />
      {alarm && <path d="M1.5 3L3.5 1.2M12.5 3l-2-1.8" stroke={color80} strokeWidth="1.2" />}
    </svg>
  );
}
