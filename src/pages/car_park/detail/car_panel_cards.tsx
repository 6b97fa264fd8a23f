// The white cards of a car's panel, as the car's page and the car order details show them: the price and
// head count with the name, the driver, the linked OC, the introduction.
import './car_panel_cards.css';
import type { ReactNode } from 'react';
import { CircleAvatar } from '@/weight/circle_avatar';
import { TextButton } from '@/weight/text_button';
import { text6Color } from '@/ZKTools/zk_tools';

/**
 * A path string, not an import, so the browser resolves it when the image loads.
 */
const STAR_COIN = 'assets/img/icon_star_pay.png';

/**
 * Each prop may be missing, so the card can be drawn before its record has loaded. The count then
 * shows "0/0", and 3 joined with no maximum shows "3/0".
 */
export function CarPriceCard(props: {
  price?: string;
  joinCount?: number;
  maxHeadcount?: number;
  name?: string;
}) {
  return (
    <div className="car-panel-card">
      <div className="car-panel-row">
        <img className="car-panel-coin" src={STAR_COIN} alt="" />
        <span className="car-panel-price">{props.price ?? ''}</span>
        <span className="car-panel-unit">/人</span>
        <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
          <circle cx="7" cy="4.5" r="2.8" fill={text6Color} />
          <path d="M1.5 13c0-3 2.5-5 5.5-5s5.5 2 5.5 5z" fill={text6Color} />
        </svg>
        <span className="car-panel-count" data-testid="car-detail-count">
          {`${props.joinCount ?? 0}/${props.maxHeadcount ?? 0}`}
        </span>
      </div>
      <div className="car-panel-name">{props.name ?? ''}</div>
    </div>
  );
}

/**
 * The caller supplies the trailing text, which is why it alone is required. Without onTap the card
 * is still a button, but a tap does nothing.
 */
export function CarDriverCard(props: {
  avatar?: string;
  nickname?: string;
  trailing: string;
  onTap?: () => void;
}) {
  return (
    <TextButton
      className="car-panel-card car-panel-row"
      data-testid="car-detail-driver"
      onClick={props.onTap}
    >
      <CircleAvatar src={props.avatar} size={40} />
      <span className="car-panel-driver">{props.nickname ?? ''}</span>
      <span className="car-panel-time">{props.trailing}</span>
    </TextButton>
  );
}

/**
 * The name is a ReactNode, so a caller may pass markup as well as plain text.
 */
export function CarOcCard(props: { avatar?: string; name: ReactNode; onTap?: () => void }) {
  return (
    <TextButton className="car-panel-card car-panel-row" data-testid="car-detail-oc" onClick={props.onTap}>
      <span className="car-panel-label">关联OC</span>
      <CircleAvatar src={props.avatar} size={30} />
      <span className="car-panel-oc-name">{props.name}</span>
    </TextButton>
  );
}

/**
 * The values are shown as the texts they arrive as; nothing here rounds them or adds a unit.
 */
export function CarIntroCard(props: { price?: string; budget?: string; pRate?: string; pio?: string }) {
  // The array's order is the order on screen, and each label doubles as its row's React key, so
  // the labels must stay distinct.
  const lines: Array<[string, string | undefined]> = [
    ['车票', props.price],
    ['月预算', props.budget],
    ['P率', props.pRate],
    ['备注', props.pio],
  ];
  // A missing value leaves its label standing alone. HTML folds runs of spaces, so how wide the
  // gap of four looks depends on the white-space rule of the car-panel-line style.
  return (
    <div className="car-panel-card">
      <div className="car-panel-heading">车队介绍</div>
      {lines.map(([label, value]) => (
        <div key={label} className="car-panel-line">{`${label}    ${value ?? ''}`}</div>
      ))}
    </div>
  );
}
