// Small views of the OC page: the round app-bar button, the pinned header, the OC's card and the car-mall card.
import '@/pages/mine/mine_home/oc_detail/oc_views.css';
import type { ReactNode } from 'react';
import type { OCCommentModel } from '@/pages/community/comment/oc_comment_model';
import type { OCCarMallModel } from '@/pages/mine/mine_home/oc_detail/oc_car_mall_model';
import { statusTextColor } from '@/pages/mine/mine_home/oc_detail/oc_car_mall_model';
import { appendImgUrl, color80, themeColor, themeGrayColor } from '@/ZKTools/zk_tools';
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
    <div
      data-testid={testId}
      style={{
        alignSelf: 'flex-start',
        display: 'inline-block',
        maxWidth: 'calc(100vw - 150px)',
        marginLeft: 15,
        padding: '4px 10px',
        borderRadius: 14,
        background,
        fontSize: 12,
        lineHeight: 1.5,
        color: '#FFFFFF',
        overflowWrap: 'anywhere',
      }}
    >
      <button type="button" onClick={onUser} aria-label={user?.nickname ?? ''} className="oc-bare">
        <img
          src={user?.avatar ? appendImgUrl(user.avatar) : undefined}
          alt=""
          width={20}
          height={20}
          style={{ borderRadius: 10, verticalAlign: 'middle', objectFit: 'cover', background: '#CCCCCC' }}
        />
        <span style={{ color: nameColor }}>{` ${user?.nickname ?? ''}：`}</span>
      </button>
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
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="oc-bare oc-centred"
      style={{ width: 56, height: 56, flexShrink: 0 }}
    >
      <span
        className="oc-centred"
        style={{ width: 26, height: 26, borderRadius: 13, background: 'rgba(0, 0, 0, 0.5)' }}
      >
        {icon}
      </span>
    </button>
  );
}

/** A header pinned at the top of its scrolling list, as high as its child, on white. */
export function StickyTabBarDelegate({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div
      data-testid="sticky-tab-bar"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height,
        minHeight: height,
        maxHeight: height,
        background: '#FFFFFF',
        overflow: 'hidden',
      }}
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
        <div style={{ minWidth: 0 }}>{children}</div>
        {trailing}
      </div>
      <img
        src={avatar ? appendImgUrl(avatar) : undefined}
        alt=""
        data-testid="oc-avatar"
        className="oc-avatar"
        style={{ position: 'absolute', top: 0, left: 17 }}
      />
    </>
  );
}

/** One shared draft of the car's mall: its first picture with the status badge, name, price and seller. */
export function OCDetailV2CarShopCell({ model, onTap }: { model: OCCarMallModel; onTap: () => void }) {
  const picture = model.images?.[0];
  return (
    <button type="button" data-testid="car-shop-cell" onClick={onTap} className="oc-card">
      <div style={{ position: 'relative', height: 200, background: '#F2F2F2' }}>
        {picture !== undefined && (
          <img
            src={appendImgUrl(picture)}
            alt=""
            style={{ width: '100%', height: 200, objectFit: 'cover', display: 'block' }}
          />
        )}
        <span
          data-testid="car-shop-status"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            padding: '2px 2px 2px 7px',
            borderBottomLeftRadius: 10,
            background: statusTextColor(model.statusText),
            color: '#FFFFFF',
            fontSize: 10,
          }}
        >
          {model.statusText ?? ''}
        </span>
      </div>
      <div style={{ margin: '11px 10px 10px', fontSize: 12, fontWeight: 500, color: '#333333' }}>
        {model.name ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 10px', marginBottom: 10 }}>
        <StarPayIcon size={14} />
        <span style={{ marginLeft: 4, fontSize: 14, color: color80 }}>{model.price ?? ''}</span>
        <span style={{ fontSize: 14, color: themeGrayColor }}>/张</span>
        <span style={{ flex: 1 }} />
        {model.avatar !== undefined && (
          <img
            src={appendImgUrl(model.avatar)}
            alt=""
            width={18}
            height={18}
            style={{ borderRadius: 9, objectFit: 'cover' }}
          />
        )}
      </div>
    </button>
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
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="oc-bare"
      style={{
        width,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: '#FFFFFF',
        fontSize: 12,
        fontWeight: 600,
        ...(shadowed && { textShadow: '0 1px 3px rgba(0, 0, 0, 0.5)' }),
      }}
    >
      {shadowed ? <span style={{ filter: 'drop-shadow(0 1px 3px rgba(0, 0, 0, 0.3))' }}>{icon}</span> : icon}
      <span data-testid={`oc-${label}-count`}>{count}</span>
    </button>
  );
}

/** The "车队详情" tab at the right edge of the OC pages, `top` below the screen's top. */
export function CarTeamTab({ top, onTap }: { top: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'absolute',
        right: 0,
        top,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '6px 10px',
        border: 'none',
        borderTopLeftRadius: 15,
        borderBottomLeftRadius: 15,
        background: themeColor,
        color: '#FFFFFF',
        fontSize: 11,
        cursor: 'pointer',
      }}
    >
      <CarMemberIcon />
      车队详情
    </button>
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
    <button
      type="button"
      onClick={onTap}
      className="oc-bare"
      style={{ display: 'flex', alignItems: 'center', fontSize: 14, marginTop: 2 }}
    >
      <span style={{ color: '#758EFD' }}>{nickname ?? ''}</span>
      <span style={{ color: suffixColor }}>{' 的OC'}</span>
      <ArrowRightIcon size={12} />
    </button>
  );
}
