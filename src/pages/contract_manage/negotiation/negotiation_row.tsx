// One negotiation row: the acting user and the time, the headline in red, then "key：value" lines.
import './negotiation_row.css';
import dayjs from 'dayjs';
import { RoundPicture } from '../contract_order_views';
import type { ContractNegotiationModel } from './contract_negotiation_model';

export function NegotiationRow({ row }: { row: ContractNegotiationModel }) {
  return (
    <div className="negotiation-row" data-testid="negotiation-row">
      <div className="negotiation-row-user">
        <RoundPicture src={row.user?.avatar} size={44} />
        <span className="negotiation-row-who">
          <span className="negotiation-row-name">{row.user?.nickname ?? ''}</span>
          <span className="negotiation-row-time">
            {dayjs.unix(row.createtime ?? 0).format('YYYY-MM-DD HH:mm:ss')}
          </span>
        </span>
      </div>
      <div className="negotiation-row-text">{row.text ?? ''}</div>
      {(row.extensionJson ?? []).map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional and may repeat
        <div key={index} className="negotiation-row-line">
          {line.key ?? ''}：{line.value ?? ''}
        </div>
      ))}
    </div>
  );
}
