// The OC page's icons, drawn here: the action column, the car buttons, the badges and the empty pictures.
import './oc_icons.css';
import type { ReactNode } from 'react';
import { coinColor, text9Color, themeColor, whiteColor } from '@/ZKTools/zk_tools';

/**
 * Icons drawn through this use a 24 by 24 grid, and size only scales the result. Without a label
 * the icon is hidden from assistive technology; no icon here passes one, so the control around it
 * has to supply the name.
 */
function Svg({ size, children, label }: { size: number; children: ReactNode; label?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden={label ? undefined : true}
      aria-label={label}
      role={label ? 'img' : undefined}
      className="oc-icon oc-icon-fixed"
    >
      {children}
    </svg>
  );
}

/** The flower action: pink once the viewer gave one today, grey otherwise. */
export function FlowerIcon({ given, size = 34 }: { given: boolean; size?: number }) {
  // Both colours and the data-icon name follow the same flag, so the name tells the two states
  // apart without reading fills.
  const petal = given ? '#FF6FA3' : '#C8C8C8';
  const heart = given ? '#FFD44D' : '#9E9E9E';
  // One petal is drawn at the top and repeated by turning it about the centre (12, 12) in steps of
  // 360 / 5 = 72 degrees. The heart comes last because later SVG shapes cover earlier ones, and it
  // hides where the petals meet.
  return (
    <Svg size={size}>
      <g data-icon={given ? 'oc_flower' : 'flowerG'}>
        {[0, 72, 144, 216, 288].map((angle) => (
          <ellipse
            key={angle}
            cx="12"
            cy="6.5"
            rx="3.6"
            ry="4.6"
            fill={petal}
            transform={`rotate(${angle} 12 12)`}
          />
        ))}
        <circle cx="12" cy="12" r="3.2" fill={heart} />
      </g>
    </Svg>
  );
}

/** The like action: a red heart once liked, a white outline otherwise. */
export function OcZanIcon({ liked, size = 34 }: { liked: boolean; size?: number }) {
  // Both states use one path with the same stroke width, so the heart keeps its size when it is
  // toggled; only the colours change.
  return (
    <Svg size={size}>
      <path
        data-icon={liked ? 'zan' : 'oc_no_zan'}
        d="M12 20.5s-7.5-4.6-9.3-9.1C1.4 8.2 3.4 4.5 7 4.5c2 0 3.5 1.1 5 3 1.5-1.9 3-3 5-3 3.6 0 5.6 3.7 4.3 6.9-1.8 4.5-9.3 9.1-9.3 9.1z"
        fill={liked ? '#FF4D6A' : 'none'}
        stroke={liked ? '#FF4D6A' : whiteColor}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function OcMsgIcon({ size = 34 }: { size?: number }) {
  // The three dots are 3.5 units apart around x = 12, and y = 10.5 is halfway between the bubble's
  // edges at 5 and 16.
  return (
    <Svg size={size}>
      <path
        data-icon="oc_msg"
        d="M4 5h16v11H9l-4 3.5V16H4z"
        fill="none"
        stroke={whiteColor}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="8.5" cy="10.5" r="1.1" fill={whiteColor} />
      <circle cx="12" cy="10.5" r="1.1" fill={whiteColor} />
      <circle cx="15.5" cy="10.5" r="1.1" fill={whiteColor} />
    </Svg>
  );
}

/**
 * Shared by the stroked icons. fill="none" matters because SVG fills an open path by default,
 * which would turn a chevron into a solid triangle.
 */
function line(d: string, color = whiteColor, width = 2) {
  return (
    <path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
  );
}

export function BackIcon({ size = 16 }: { size?: number }) {
  return <Svg size={size}>{line('M15 4l-8 8 8 8', whiteColor, 2.6)}</Svg>;
}

export function MoreIcon({ size = 16 }: { size?: number }) {
  // With radius 2.3 the outer dots reach from 1.7 to 22.3, so they stay inside the 24-unit grid.
  return (
    <Svg size={size}>
      <circle cx="4" cy="12" r="2.3" fill={whiteColor} />
      <circle cx="12" cy="12" r="2.3" fill={whiteColor} />
      <circle cx="20" cy="12" r="2.3" fill={whiteColor} />
    </Svg>
  );
}

/** A car: the car buttons and the car details tab. */
function Car({ size, extra }: { size: number; extra?: ReactNode }) {
  // The body is an outline with filled wheels over its lower edge. The extra shape is drawn last
  // and so lies on top.
  return (
    <Svg size={size}>
      {line('M3 15v-3l2.5-5h13l2.5 5v3z', whiteColor, 1.8)}
      <circle cx="7.5" cy="16.5" r="1.8" fill={whiteColor} />
      <circle cx="16.5" cy="16.5" r="1.8" fill={whiteColor} />
      {extra}
    </Svg>
  );
}

export function EnterCarIcon({ size = 16 }: { size?: number }) {
  // The added bar is at y = 4.5, above the roof line at y = 7, so the two strokes don't touch.
  return <Car size={size} extra={line('M9 4.5h6', whiteColor, 1.8)} />;
}

export function CarBackIcon({ size = 16 }: { size?: number }) {
  // The head's tip and the start of the shaft are both at (4, 11), so the two strokes join; move
  // them together.
  return (
    <Svg size={size}>
      {line('M9 6L4 11l5 5', whiteColor, 2.2)}
      {line('M4 11h10a6 6 0 0 1 6 6v1', whiteColor, 2.2)}
    </Svg>
  );
}

export function ApplyJoinCarIcon({ size = 16 }: { size?: number }) {
  // The plus is centred on (18, 10.5), with both arms 7 units long, and sits clear of the figure
  // on the left.
  return (
    <Svg size={size}>
      <circle cx="9" cy="8" r="3.5" fill="none" stroke={whiteColor} strokeWidth="1.8" />
      {line('M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6', whiteColor, 1.8)}
      {line('M18 7v7M14.5 10.5h7', whiteColor, 1.8)}
    </Svg>
  );
}

export function CarMemberIcon({ size = 14 }: { size?: number }) {
  return <Car size={size} />;
}

/** Two chevrons pointing up: pull the panel up. */
export function UpSeeMoreIcon({ height = 14 }: { height?: number }) {
  // Doesn't go through Svg, which makes square icons: this drawing is 28 by 20, hence the factor
  // 1.4. A height of 14 gives a width of 19.6. The two chevrons are the same shape, 7 units apart.
  return (
    <svg width={height * 1.4} height={height} viewBox="0 0 28 20" aria-hidden="true" className="oc-icon">
      <path
        d="M4 11l10-7 10 7M4 18l10-7 10 7"
        fill="none"
        stroke={whiteColor}
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function TopArrowIcon({ size = 18 }: { size?: number }) {
  // The shaft ends at (12, 5), the same point as the arrow's tip.
  return <Svg size={size}>{line('M12 20V5M5 11l7-7 7 7', whiteColor, 2.4)}</Svg>;
}

export function ArrowRightIcon({ size = 12, color = text9Color }: { size?: number; color?: string }) {
  // Unlike the other arrows here, this one takes its colour from the caller and is grey by
  // default.
  return <Svg size={size}>{line('M9 5l7 7-7 7', color, 2.4)}</Svg>;
}

/** The painter badge's logo: a brush in the theme colour. */
export function PainterAuthLogo({ size = 16 }: { size?: number }) {
  // Two filled shapes, the handle and the bristles, are drawn separately but must share the colour
  // to read as one brush.
  return (
    <Svg size={size}>
      <path d="M19.5 3.5l1 1-8.5 9.5-2-2z" fill={themeColor} />
      <path
        d="M9 12.5l2.5 2.5c-.3 2.6-2.4 4.8-6.5 5 1-1.1 1.3-2.5 1.4-3.7.2-2 1.3-3.5 2.6-3.8z"
        fill={themeColor}
      />
    </Svg>
  );
}

/** The resident badge's logo: a small house in orange. */
export function ResidentLogo({ size = 16 }: { size?: number }) {
  // A single outline that steps inward at the bottom, between x = 10 and x = 14, which leaves the
  // door open to the background instead of painting it.
  return (
    <Svg size={size}>
      <path d="M12 3.5l8.5 7.5H18v9h-4v-5.5h-4V20H6v-9H3.5z" fill="#FF9900" />
    </Svg>
  );
}

/** The star coin before a price. */
export function StarPayIcon({ size = 14 }: { size?: number }) {
  // The star has to follow the disc, or the disc would cover it. A radius of 10 leaves a margin of
  // 2 units on each side.
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="10" fill={coinColor} />
      <path d="M12 5.8l1.9 3.9 4.2.6-3 3 .7 4.2-3.8-2-3.8 2 .7-4.2-3-3 4.2-.6z" fill={whiteColor} />
    </Svg>
  );
}

export function PlusIcon({ size = 16, color = themeColor }: { size?: number; color?: string }) {
  // Both strokes are 16 units long and cross at (12, 12), so the plus stays centred at any size.
  return <Svg size={size}>{line('M12 4v16M4 12h16', color, 2.4)}</Svg>;
}

/** The album bar's square button: more album slots. */
export function AlbumSlotIcon({ size = 26 }: { size?: number }) {
  // The hill line is drawn last and stays inside the frame, whose edges run from 3 to 21 across
  // and from 5 to 19 down.
  return (
    <Svg size={size}>
      <rect x="3" y="5" width="18" height="14" rx="2.5" fill="none" stroke={themeColor} strokeWidth="1.8" />
      <circle cx="9" cy="10" r="1.8" fill={themeColor} />
      {line('M4 17l5-4 3 2.5 3-3 5 4.5', themeColor, 1.8)}
    </Svg>
  );
}

/** The picture of an empty album or an empty mall. */
export function EmptyPicture({ width = 184 }: { width?: number }) {
  // The 0.75 matches the 184 by 138 view box, so the default width gives a height of 138 and other
  // widths scale without empty margins. The shadow comes first, so that the card lies over
  // anything drawn before it.
  return (
    <svg
      width={width}
      height={width * 0.75}
      viewBox="0 0 184 138"
      aria-hidden="true"
      data-icon="noPotos"
      className="oc-icon"
    >
      <ellipse cx="92" cy="126" rx="70" ry="8" fill="#EEF0F5" />
      <rect x="42" y="24" width="100" height="84" rx="10" fill="#F1EDFB" stroke="#D9CFF5" strokeWidth="3" />
      <circle cx="72" cy="52" r="9" fill="#D9CFF5" />
      <path d="M50 100l26-24 16 14 18-18 24 28z" fill="#D9CFF5" />
    </svg>
  );
}
