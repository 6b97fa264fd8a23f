// "/mine/wallet/withdraw/detail": amount, review state, rejection reason, times and the payee.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { RowLine } from '@/weight/section_lines';
import { text3Color, text9Color, toColor } from '@/ZKTools/zk_tools';
import { formatSeconds } from '../wallet_format';
import { WithdrawDetailController } from './withdraw_detail_controller';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid={`withdraw-line-${label}`}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: '8px 20px',
        fontSize: 13,
        color: text9Color,
      }}
    >
      <span>{label}</span>
      <span style={{ overflowWrap: 'anywhere', textAlign: 'right' }}>{value}</span>
    </div>
  );
}

const WithdrawDetailPage = observer(function WithdrawDetailPage() {
  const c = useController(WithdrawDetailController);
  const d = c.detail;
  return (
    <div data-testid="withdraw-detail-page" style={{ minHeight: '100%', background: '#FFFFFF' }}>
      <AppBar title="提现详情" />
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '30px 20px 20px' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span
            data-testid="withdraw-detail-amount"
            style={{ fontSize: 30, fontWeight: 700, color: text3Color }}
          >
            {`-${d.money ?? ''}`}
          </span>
          <img src="assets/img/ic_coin.webp" alt="" width={24} height={24} />
        </div>
        <div
          data-testid="withdraw-detail-state"
          style={{ marginTop: 10, fontSize: 14, color: toColor(c.getWithdrawStatusColor(d.status)) }}
        >
          {c.getWithdrawStatus(d.status)}
        </div>
        {d.status === -1 && (
          <div
            data-testid="withdraw-reject-box"
            style={{
              alignSelf: 'stretch',
              marginTop: 16,
              padding: 12,
              borderRadius: 8,
              background: '#F5F5F5',
              fontSize: 13,
              color: text3Color,
            }}
          >
            <div style={{ color: text9Color, marginBottom: 6 }}>驳回原因</div>
            <div style={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>{d.memo ?? ''}</div>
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
