// "/mine/realnameverified": the form with the back icon that asks, and "提交审核".
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { backGroundColor, lineColor, text3Color, themeColor, themeGrayColor } from '@/ZKTools/zk_tools';
import '../login/account.css';
import { RealNameVerifiedController } from './real_name_verified_controller';

const inputStyle = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: 14,
  textAlign: 'left',
  background: 'transparent',
  ['--hint-color' as string]: themeGrayColor,
} as const;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 50, padding: '0 15px' }}>
      <span style={{ fontSize: 14, color: text3Color, whiteSpace: 'pre', flexShrink: 0 }}>{label}</span>
      {children}
    </div>
  );
}

const RealNameVerifiedPage = observer(function RealNameVerifiedPage() {
  const c = useController(RealNameVerifiedController);
  return (
    <div data-testid="real-name-page" className="account-page">
      <AppBar
        leading={
          <button
            type="button"
            aria-label="返回"
            data-testid="real-name-back"
            onClick={() => c.clickBack()}
            style={{ border: 'none', background: 'none', padding: '0 15px', height: '100%' }}
          >
            <img
              src="assets/img/icon_back_black.png"
              alt=""
              width={18}
              height={18}
              style={{ display: 'block' }}
            />
          </button>
        }
        actions={
          <button
            type="button"
            onClick={() => c.requestIdentity()}
            style={{
              border: 'none',
              borderRadius: 4,
              background: themeColor,
              color: '#FFFFFF',
              fontSize: 11,
              padding: '5px 10px',
              marginRight: 7,
            }}
          >
            提交审核
          </button>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <p style={{ fontSize: 16, color: text3Color, margin: 0, padding: '20px 15px 10px' }}>
          完善您的个人信息
        </p>
        <Row label={`姓名${' '.repeat(12)}`}>
          <input
            className="account-input"
            placeholder="请输入姓名"
            value={c.name.text}
            onChange={(e) => c.name.setText(e.target.value)}
            style={inputStyle}
          />
        </Row>
        <div style={{ height: 1, background: lineColor }} />
        <Row label="身份证号码">
          <input
            className="account-input"
            placeholder="请输入本人身份证号"
            value={c.idcard.text}
            onChange={(e) => c.idcard.setText(e.target.value)}
            style={{ ...inputStyle, marginLeft: 12 }}
          />
        </Row>
        <div style={{ height: 10, background: backGroundColor }} />
      </div>
    </div>
  );
});

export default RealNameVerifiedPage;
