// "/mine/wallet/withdraw/detail": amount, review state, rejection reason, times and the payee.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { RowLine } from '@/weight/section_lines';
import { toColor } from '@/ZKTools/zk_tools';
import { formatSeconds } from '../wallet_format';
import { WithdrawDetailController } from './withdraw_detail_controller';
import './withdraw_detail_page.css';

/**
 * The label is also part of the test id, so "真实姓名" gives "withdraw-line-真实姓名", and rewording a
 * label changes the id that tests look up.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid={`withdraw-line-${label}`} className="withdraw-detail-line">
      <span>{label}</span>
      <span className="withdraw-detail-line-value">{value}</span>
    </div>
  );
}

/**
 * The status decides which parts appear. A rejected request (-1) shows the reason box and the
 * rejection time from audittime, a paid one (1) shows the arrival time, and one under review (0)
 * shows neither. The application time and the payee lines do not depend on it.
 */
const WithdrawDetailPage = observer(function WithdrawDetailPage() {
  const c = useController(WithdrawDetailController);
  // Reading the record here, during the observer's render, is what makes the page redraw when
  // setDetail replaces it. Until then its fields are undefined and the ?? fallbacks apply: the
  // amount is a bare "-", and becomes "-50.00" once money is "50.00". The minus sign is added by
  // the page, not taken from the record.
  const d = c.detail;
  return (
    <div data-testid="withdraw-detail-page" className="withdraw-detail-page">
      <AppBar title="提现详情" />
      <div className="withdraw-detail-head">
        <div className="withdraw-detail-amount-line">
          <span data-testid="withdraw-detail-amount" className="withdraw-detail-amount">
            {`-${d.money ?? ''}`}
          </span>
          <img src="assets/img/ic_coin.webp" alt="" width={24} height={24} />
        </div>
        <div
          data-testid="withdraw-detail-state"
          className="withdraw-detail-state"
          style={{ color: toColor(c.getWithdrawStatusColor(d.status)) }}
        >
          {c.getWithdrawStatus(d.status)}
        </div>
        {d.status === -1 && (
          <div data-testid="withdraw-reject-box" className="withdraw-detail-reject">
            <div className="withdraw-detail-reject-title">驳回原因</div>
            <div className="withdraw-detail-reject-memo">{d.memo ?? ''}</div>
          </div>
        )}
      </div>
      <RowLine margin="0 20px 10px" />
      <Line label="申请时间" value={formatSeconds(d.createtime)} />
      {d.status === -1 && <Line label="驳回时间" value={formatSeconds(d.audittime)} />}
      {d.status === 1 && <Line label="到账时间" value={formatSeconds(d.arrivetime)} />}
      <Line label={d.type === 'wechat' ? '微信账号' : '支付宝账号'} value={d.account ?? ''} />
      <Line label="真实姓名" value={d.realName ?? ''} />
    </div>
  );
});

export default WithdrawDetailPage;
