// The review screen's layers, shared by the review and its showcase: cover, back button, the white sheet with
// the request's sections, the avatar over the sheet's edge.
import type { ReactNode } from 'react';
import { nav } from '@/platform/route/nav';
import { CircleAvatar } from '@/weight/circle_avatar';
import { IconButton } from '@/weight/text_button';
import { whiteColor } from '@/ZKTools/zk_tools';
import './oc_cert_detail.css';

/**
 * Everything is ready to draw: the caller formats the time, completes picture addresses and turns
 * missing values into empty strings, so the sheet needs no knowledge of the request record.
 */
export interface CertSheetContent {
  /**
   * An image address; when empty the picture is left out altogether, as an img with an empty src
   * would show as broken.
   */
  cover: string;
  /**
   * Handed to CircleAvatar even when empty, unlike the two pictures.
   */
  avatar: string;
  ocName: string;
  nickname: string;
  time: string;
  message: string;
  designPicture: string;
}

/**
 * Holds no state and loads nothing. What differs between its two users comes in through content,
 * the two callbacks and children; going back is the same for both and is handled here.
 */
export function OcCertSheet({
  testId,
  content,
  onUser,
  onOc,
  children,
}: {
  testId: string;
  content: CertSheetContent;
  /**
   * Tapping the requester's row. The showcase leaves out both callbacks, so there the row and the
   * avatar do nothing.
   */
  onUser?: () => void;
  onOc?: () => void;
  /** Drawn over the rest: the action bar, a hint. */
  children?: ReactNode;
}) {
  // The avatar and the children come after the sheet in the markup because they overlap it; moving
  // them earlier could let the sheet cover them.
  return (
    <div data-testid={testId} className="oc-review">
      {content.cover ? <img className="oc-review-cover" src={content.cover} alt="" /> : null}
      <IconButton label="返回" className="oc-review-back" onClick={() => void nav.maybeBack()}>
        <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
          <path d="M10.5 2 4.5 8l6 6" stroke={whiteColor} strokeWidth="2" fill="none" />
        </svg>
      </IconButton>
      <div className="oc-review-sheet">
        <div className="oc-review-name">{content.ocName}</div>
        <div className="oc-review-band" />
        <div className="oc-review-section">
          <h3>认证信息</h3>
          <div className="oc-review-line" data-testid="cert-user-row" onClick={onUser}>
            <span>认证发起人</span>
            <span>{content.nickname}</span>
            <img src="assets/img/arrowRight.png" alt="" width={12} height={12} />
          </div>
          <div className="oc-review-line">
            <span>认证时间</span>
            <span>{content.time}</span>
          </div>
        </div>
        <div className="oc-review-band" />
        <div className="oc-review-section">
          <h3>认证详情</h3>
          <div>{content.message}</div>
        </div>
        <div className="oc-review-band" />
        <div className="oc-review-section">
          <h3>原设图</h3>
          {content.designPicture ? (
            <img src={content.designPicture} alt="原设图" className="oc-review-design" />
          ) : null}
        </div>
      </div>
      <IconButton label="OC" className="oc-review-avatar" onClick={onOc}>
        <CircleAvatar src={content.avatar} size={66} />
      </IconButton>
      {children}
    </div>
  );
}
