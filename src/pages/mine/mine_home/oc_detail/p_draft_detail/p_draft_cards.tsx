// The cards a shared-draft listing shows under its pictures, on the buyer's page and the owner's product screen:
// price with the head count, the participants' heads, the introduction.
import './p_draft_detail_page.css';
import arrowRight from '@/assets/img/arrowRight.svg';
import { TextButton } from '@/weight/text_button';
import { text6Color } from '@/ZKTools/zk_tools';
import type { PDraftDetailModel } from '../p_draft_detail_model';
import { AvatarStrip } from './avatar_strip';

/** `plain` shows the price in small grey, as the owner's product screen does. */
export function PDraftPriceCard({ model, plain = false }: { model: PDraftDetailModel; plain?: boolean }) {
  return (
    <div className="pdraft-card">
      <div className="pdraft-row">
        <span className="pdraft-coin" aria-hidden="true">
          ¥
        </span>
        <span
          className={plain ? 'pdraft-price pdraft-price-plain' : 'pdraft-price'}
        >{`${model.price ?? ''}/人`}</span>
        <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
          <circle cx="7" cy="4.5" r="2.8" fill={text6Color} />
          <path d="M1.5 13c0-3 2.5-5 5.5-5s5.5 2 5.5 5z" fill={text6Color} />
        </svg>
        <span className="pdraft-headcount" data-testid="pdraft-headcount">
          {`${model.partHeadcount ?? 0}/${model.maxHeadcount ?? 0}人`}
        </span>
      </div>
      <div className="pdraft-name">{model.name ?? ''}</div>
    </div>
  );
}

export function PDraftMembersCard({ model, onTap }: { model: PDraftDetailModel; onTap: () => void }) {
  return (
    <TextButton className="pdraft-card pdraft-members" data-testid="pdraft-members" onClick={onTap}>
      <AvatarStrip avatars={model.partUserAvatar} width={110} testId="pdraft-avatars" />
      <span className="pdraft-members-text">{`已有 ${model.partHeadcount ?? 0} 人 参与P稿`}</span>
      <img src={arrowRight} alt="" width={14} height={14} />
    </TextButton>
  );
}

export function PDraftIntroCard({ model }: { model: PDraftDetailModel }) {
  return (
    <div className="pdraft-card">
      <div className="pdraft-heading">简介</div>
      <div className="pdraft-text pdraft-details">{model.details ?? ''}</div>
    </div>
  );
}
