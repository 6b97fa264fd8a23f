// A row of the user lists around an OC or a listing (avatar and nickname, 70 high) and their empty state.
import type { ReactNode } from 'react';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import './oc_user_row.css';

export interface OcUserRowProps {
  avatar: string | undefined;
  nickname: string | undefined;
  /** At the row's right end (the flower list's count). */
  trailing?: ReactNode;
  onTap?: () => void;
}

export function OcUserRow({ avatar, nickname, trailing, onTap }: OcUserRowProps) {
  return (
    <div
      data-testid="oc-user-row"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      className="oc-user-row"
    >
      <div className="oc-user-row-main">
        <div className="oc-user-row-avatar">
          {avatar !== undefined && <img src={appendImgUrl(avatar)} alt="" />}
        </div>
        <span className="oc-user-row-name">{nickname ?? ''}</span>
        {trailing}
      </div>
      <div className="oc-user-row-line" />
    </div>
  );
}

/** The empty-list picture: two heads in grey. */
function NoFansPicture({ width = 184 }: { width?: number }) {
  return (
    <svg width={width} height={(width * 3) / 4} viewBox="0 0 184 138" aria-hidden="true" data-icon="nofans">
      <ellipse className="oc-user-row-nofans-floor" cx="92" cy="124" rx="70" ry="8" />
      <circle className="oc-user-row-nofans-front" cx="72" cy="52" r="20" />
      <path className="oc-user-row-nofans-front" d="M38 112c0-22 15-36 34-36s34 14 34 36z" />
      <circle className="oc-user-row-nofans-back" cx="118" cy="60" r="16" />
      <path className="oc-user-row-nofans-back" d="M92 114c0-18 12-29 26-29s26 11 26 29z" />
    </svg>
  );
}

/** "什么都没有" under its picture, centred in the list. */
export function NoUsers() {
  return (
    <div data-testid="no-users" className="oc-user-row-empty">
      <NoFansPicture />
      <span>什么都没有</span>
    </div>
  );
}
