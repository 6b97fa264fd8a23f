// "/mine/wallet/withdraw": payee account, name and number, the amount with its fee, the rules, submit.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { XXWebView } from '@/pages/webview/xx_web_view';
import { useController } from '@/platform/route/hooks';
import { backGroundColor, lineColor, text3Color, text9Color, themeColor } from '@/ZKTools/zk_tools';
import { RightArrow } from '../right_arrow';
import { refusedColor } from '../wallet_format';
import { WalletStatePage } from '../wallet_state_page';
import { WithdrawController } from './withdraw_controller';

const card: CSSProperties = {
  background: '#FFFFFF',
  margin: '10px 15px 0',
  borderRadius: 8,
  padding: '0 15px',
};
const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: 15,
  color: text3Color,
};

/** One payee row: the short label, then the field. */
function PayeeField(props: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
}) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', height: 50, gap: 15 }}>
      <span style={{ width: 40, fontSize: 15, color: text3Color }}>{props.label}</span>
      <input
        style={input}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        placeholder={props.placeholder}
      />
    </label>
  );
}

const WithdrawPage = observer(function WithdrawPage() {
  const c = useController(WithdrawController);
  return (
    <WalletStatePage testId="withdraw-page" title="提现" background={backGroundColor} holder={c.pageState}>
      {() => (
        <div style={{ paddingBottom: 30 }}>
          <button
            type="button"
            data-testid="withdraw-account-row"
            onClick={() => c.clickPayMethod()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              width: '100%',
              height: 56,
              padding: '0 15px',
              border: 'none',
              background: '#FFFFFF',
              fontSize: 15,
              color: text3Color,
              cursor: 'pointer',
            }}
          >
            <img data-testid="withdraw-account-icon" src={c.accountIcon} alt="" width={24} height={24} />
            <span style={{ flex: 1, textAlign: 'left' }}>{c.accountLabel}</span>
            <RightArrow />
          </button>
          <div style={card}>
            <PayeeField
              label="姓名"
              value={c.realName}
              onChange={(v) => c.setRealName(v)}
              placeholder="请输入收款人真实姓名"
            />
            <div style={{ height: 1, background: lineColor }} />
            <PayeeField
              label="账号"
              value={c.account}
              onChange={(v) => c.setAccount(v)}
              placeholder="请输入收款人提现账户号码"
            />
          </div>
          <div style={{ ...card, padding: 15 }}>
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                fontSize: 15,
                color: text3Color,
              }}
            >
              <span>提现星币</span>
              <span data-testid="withdraw-fee" style={{ fontSize: 13, color: text9Color }}>
                {`提现手续费${c.info.poundage ?? ''}%`}
              </span>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56 }}>
              <img src="assets/img/ic_coin.webp" alt="" width={24} height={24} />
              <input
                data-testid="withdraw-money"
                style={{ ...input, fontSize: 22 }}
                value={c.money}
                onChange={(e) => c.setMoney(e.target.value)}
                placeholder="请输入星币"
                inputMode="decimal"
              />
            </div>
            <div style={{ height: 1, background: lineColor }} />
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                marginTop: 12,
                fontSize: 13,
              }}
            >
              <span style={{ color: text3Color }}>
                {'可提现星币 '}
                <span data-testid="withdraw-available" style={{ color: refusedColor }}>
                  {c.info.money ?? ''}
                </span>
              </span>
              <button
                type="button"
                onClick={() => c.clickWithdrawAll()}
                style={{
                  border: 'none',
                  background: 'transparent',
                  color: themeColor,
                  fontSize: 13,
                  cursor: 'pointer',
                }}
              >
                全部
              </button>
            </div>
          </div>
          <div
            data-testid="withdraw-rules"
            style={{ margin: '10px 15px 0', minHeight: 30, height: 160, maxHeight: 160 }}
          >
            <XXWebView html={c.info.rules} style={{ width: '100%', height: '100%', border: 'none' }} />
          </div>
          <button
            type="button"
            onClick={() => c.clickPaywordDialog()}
            style={{
              display: 'block',
              width: 'calc(100% - 30px)',
              margin: '30px 15px 0',
              height: 48,
              borderRadius: 24,
              border: 'none',
              background: themeColor,
              color: '#FFFFFF',
              fontSize: 16,
              cursor: 'pointer',
            }}
          >
            提现
          </button>
        </div>
      )}
    </WalletStatePage>
  );
});

export default WithdrawPage;
