// The order card both goods-order lists draw: the other party, the caption, the goods row and a row of buttons.
import './shop_order_views.css';
import type { ReactNode } from 'react';
import { RoundPicture } from '@/pages/contract_manage/contract_order_views';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import type { Client, ShopOrderModel } from './shop_order_model';

export const STAR_COIN = 'assets/img/icon_star_pay.png';

/** An outlined grey button or a filled one in the theme colour; the tap does not reach the card. */
export function OrderButton({ label, filled, onTap }: { label: string; filled: boolean; onTap: () => void }) {
  return (
    <TextButton
      className={filled ? 'shop-order-button shop-order-filled' : 'shop-order-button shop-order-outline'}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {label}
    </TextButton>
  );
}

export function OrderCard({
  order,
  party,
  caption,
  clamp,
  buttons,
  onTap,
}: {
  order: ShopOrderModel;
  /** The painter on the buyer's list, the buyer on the painter's. */
  party: Client | undefined;
  caption: string;
  /** Title and SKU name at most two lines each (the in-progress tab). */
  clamp: boolean;
  buttons: ReactNode;
  onTap: () => void;
}) {
  return (
    <div
      className="shop-order-card"
      data-testid="shop-order-card"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className="shop-order-card-top">
        <RoundPicture src={party?.avatar} size={36} />
        <span className="shop-order-card-name">{party?.nickname ?? ''}</span>
        <span className="shop-order-card-caption">{caption}</span>
      </div>
      <div className="shop-order-card-goods">
        <img className="shop-order-card-thumb" src={appendImgUrl(order.goodsImage ?? '')} alt="" />
        <div className={clamp ? 'shop-order-card-texts clamp' : 'shop-order-card-texts'}>
          <div className="shop-order-card-title">{order.goodsTitle ?? ''}</div>
          <div className="shop-order-card-sku">{order.goodsSku?.name ?? ''}</div>
        </div>
        <div className="shop-order-card-side">
          <span>x {order.num ?? ''}</span>
          <span className="shop-order-card-fee">
            <img src={STAR_COIN} alt="" width={14} height={14} />
            {order.goodsFee ?? ''}
          </span>
        </div>
      </div>
      <div className="shop-order-card-buttons">{buttons}</div>
    </div>
  );
}
