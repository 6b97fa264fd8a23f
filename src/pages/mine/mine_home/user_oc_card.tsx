// An OC's card on the user pages, and the row under the OCs that counts the slots and adds an OC.
import './user_oc_card.css';
import type { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, thumb } from '@/ZKTools/zk_tools';
import type { OCBit } from './slot/oc_bit';

const DEFAULT_HEAD = 'assets/img/mine_defalt_head.png';

export interface UserOcCardProps {
  oc: OCocModel;
  onTap: () => void;
  /** A square cell of an even grid; otherwise as high as its content. */
  square?: boolean;
  /** Shows the avatar as a thumbnail of this many pixels a side instead of the whole picture. */
  thumbSize?: number;
}

/** The OC's id, its round avatar with the car badge, its name, and its like and flower counts (0 when absent). */
export function UserOcCard({ oc, onTap, square = true, thumbSize }: UserOcCardProps) {
  const avatar = oc.avatar ? appendImgUrl(oc.avatar) : '';
  const src = avatar === '' ? DEFAULT_HEAD : thumbSize ? thumb(avatar, thumbSize, thumbSize) : avatar;
  return (
    <TextButton
      className={square ? 'user-oc-card square' : 'user-oc-card'}
      data-testid="oc-card"
      onClick={onTap}
    >
      <span className="user-oc-card-id">{`ID：${oc.id ?? ''}`}</span>
      <span className="user-oc-card-avatar">
        <img src={src} alt="" />
        {oc.isMotorcade === true && (
          <img className="user-oc-card-car" src="assets/img/isBindCar.png" alt="" width={20} />
        )}
      </span>
      <span className="user-oc-card-name">{oc.name ?? ''}</span>
      <span className="user-oc-card-counts">
        <img src="assets/img/zan.png" alt="" width={14} />
        {oc.likeCount ?? 0}
        <i />
        <img src="assets/img/flower.png" alt="" width={14} />
        {oc.flowerCount ?? 0}
      </span>
    </TextButton>
  );
}

export interface OcSlotRowProps {
  ocBit: OCBit;
  /** A tap on the row outside the round button. */
  onAdd: () => void;
  /** The round button. */
  onBuy: () => void;
}

/** The round slot-purchase button beside "添加OC【used/total】". */
export function OcSlotRow({ ocBit, onAdd, onBuy }: OcSlotRowProps) {
  return (
    <div className="user-oc-card-add" data-testid="oc-add-row" onClick={onAdd}>
      <IconButton
        className="user-oc-card-buy"
        label="购买OC位"
        onClick={(event) => {
          event.stopPropagation();
          onBuy();
        }}
      >
        <img src="assets/img/oc_add_10.png" alt="" width={25} height={25} />
      </IconButton>
      <TextButton className="user-oc-card-wide">
        <img src="assets/img/ic_add.png" alt="" width={16} />
        {`添加OC【${ocBit.useBitNum}/${ocBit.bitNum}】`}
      </TextButton>
    </div>
  );
}
