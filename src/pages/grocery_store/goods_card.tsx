// A listed goods card (the store's grid, the seller's shop): the first picture at the card's width, the title,
// the price and the seller with the sales; a mark may lie over its top right corner.
import './goods_card.css';
import type { ReactNode } from 'react';
import { CircleAvatar } from '@/weight/circle_avatar';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl, thumbFit } from '@/ZKTools/zk_tools';
import type { GroceryStoreModel } from './grocery_store_model';

const STAR = 'assets/img/icon_star_pay.png';

export function GoodsCard({
  item,
  onTap,
  mark,
}: {
  item: GroceryStoreModel;
  onTap: () => void;
  mark?: ReactNode;
}) {
  const picture = item.images[0];
  return (
    <TextButton className="goods-card" onClick={onTap}>
      {picture !== undefined && (
        <img className="goods-card-picture" src={thumbFit(appendImgUrl(picture))} alt="" />
      )}
      {mark}
      <span className="goods-card-title">{item.title ?? ''}</span>
      <span className="goods-card-price">
        <img src={STAR} alt="" width={14} height={14} />
        {item.price ?? ''}
      </span>
      <span className="goods-card-seller">
        <CircleAvatar src={item.painterUser?.avatar} size={18} />
        <span className="goods-card-nickname">{item.painterUser?.nickname ?? ''}</span>
        <span className="goods-card-sales">{`已售 ${item.sales ?? 0}`}</span>
      </span>
    </TextButton>
  );
}
