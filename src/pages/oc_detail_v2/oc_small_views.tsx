// Small views of the OC page: the round app-bar button, the pinned header, the OC's card and the car-mall card.
import '@/pages/mine/mine_home/oc_detail/oc_views.css';
import './oc_small_views.css';
import type { ReactNode } from 'react';
import type { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import type { OCCarMallModel } from '@/pages/mine/mine_home/oc_detail/oc_car_mall_model';
import { statusTextColor } from '@/pages/mine/mine_home/oc_detail/oc_car_mall_model';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { ArrowRightIcon, CarMemberIcon, StarPayIcon } from './oc_icons';

/** A comment over the OC's picture: the commenter's head and name (a tap opens their page), then the text. */
export function OcCommentBubble({
  comment,
  onUser,
  background,
  nameColor,
  testId,
}: {
  comment: OCCommentModel;
  onUser: () => void;
  background: string;
  nameColor: string;
  testId: string;
}) {
  const user = comment.user;
  return (
    <div data-testid={testId} className="oc-small-bubble" style={{ background }}>
      <TextButton onClick={onUser} aria-label={user?.nickname ?? ''} className="oc-bare">
        <img
          src={user?.avatar ? appendImgUrl(user.avatar) : undefined}
          alt=""
          width={20}
          height={20}
          className="oc-small-bubble-head"
        />
        <span style={{ color: nameColor }}>{` ${user?.nickname ?? ''}：`}</span>
      </TextButton>
      <span>{comment.content ?? ''}</span>
    </div>
  );
}

/** A 56-point tap target holding a 26-point half-black circle with the icon in it. */
export function OCNavgationButton({
  icon,
  onTap,
  label,
}: {
  icon: ReactNode;
  onTap: () => void;
  label: string;
}) {
  return (
    <IconButton label={label} onClick={onTap} className="oc-bare oc-centred oc-small-nav">
      <span className="oc-centred oc-small-nav-circle">{icon}</span>
    </IconButton>
  );
}

/** A header pinned at the top of its scrolling list, as high as its child, on white. */
export function StickyTabBarDelegate({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      data-testid="sticky-tab-bar"
      className="oc-small-sticky"
      style={{ height, minHeight: height, maxHeight: height }}
    >
      {children}
    </div>
  );
}

/** The OC's avatar over the top-left corner of its white card, which holds `children` and, on the right, `trailing`. */
export function OcCardHead({
  avatar,
  children,
  trailing,
}: {
  avatar: string | undefined;
  children: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <>
      <div className="oc-card-head">
        <div className="oc-small-card-text">{children}</div>
        {trailing}
      </div>
      <img
        src={avatar ? appendImgUrl(avatar) : undefined}
        alt=""
        data-testid="oc-avatar"
        className="oc-avatar oc-small-avatar"
      />
    </>
  );
}

/** One shared draft of the car's mall: its first picture with the status badge, name, price and seller. */
export function OCDetailV2CarShopCell({ model, onTap }: { model: OCCarMallModel; onTap: () => void }) {
  const picture = model.images?.[0];
  return (
    <TextButton data-testid="car-shop-cell" onClick={onTap} className="oc-card">
      <div className="oc-small-shop-picture">
        {picture !== undefined && <img src={appendImgUrl(picture)} alt="" />}
        <span
          data-testid="car-shop-status"
          className="oc-small-shop-status"
          style={{ background: statusTextColor(model.statusText) }}
        >
          {model.statusText ?? ''}
        </span>
      </div>
      <div className="oc-small-shop-name">{model.name ?? ''}</div>
      <div className="oc-small-shop-line">
        <StarPayIcon size={14} />
        <span className="oc-small-shop-price">{model.price ?? ''}</span>
        <span className="oc-small-shop-unit">/张</span>
        <span className="oc-small-spacer" />
        {model.avatar !== undefined && (
          <img src={appendImgUrl(model.avatar)} alt="" width={18} height={18} className="oc-small-seller" />
        )}
      </div>
    </TextButton>
  );
}

/**
 * A counted button of the OC pages' side column: the icon over its count. The older page draws it narrower, with
 * shadows that keep it readable over the picture.
 */
export function OcCountButton({
  icon,
  count,
  label,
  onTap,
  width,
  shadowed = false,
}: {
  icon: ReactNode;
  count: number;
  label: string;
  onTap: () => void;
  width: number;
  shadowed?: boolean;
}) {
  return (
    <IconButton
      label={label}
      onClick={onTap}
      className={shadowed ? 'oc-bare oc-small-count shadowed' : 'oc-bare oc-small-count'}
      style={{ width }}
    >
      {shadowed ? <span className="oc-small-count-icon">{icon}</span> : icon}
      <span data-testid={`oc-${label}-count`}>{count}</span>
    </IconButton>
  );
}

/** The "车队详情" tab at the right edge of the OC pages, `top` below the screen's top. */
export function CarTeamTab({ top, onTap }: { top: string; onTap: () => void }) {
  return (
    <TextButton onClick={onTap} className="oc-small-car-tab" style={{ top }}>
      <CarMemberIcon />
      车队详情
    </TextButton>
  );
}

/** The owner's nickname in "#758EFD", then " 的OC" in `suffixColor` and an arrow; a tap opens the owner's page. */
export function OcOwnerLine({
  nickname,
  suffixColor,
  onTap,
}: {
  nickname: string | undefined;
  suffixColor: string;
  onTap: () => void;
}) {
  return (
    <TextButton onClick={onTap} className="oc-bare oc-small-owner">
      <span className="oc-small-owner-name">{nickname ?? ''}</span>
      <span style={{ color: suffixColor }}>{' 的OC'}</span>
      <ArrowRightIcon size={12} />
    </TextButton>
  );
}
