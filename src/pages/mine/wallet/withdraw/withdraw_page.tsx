// "/mine/wallet/withdraw": payee account, name and number, the amount with its fee, the rules, submit.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { XXWebView } from '@/pages/webview/xx_web_view';
import { useController } from '@/platform/route/hooks';
import { ListCell } from '@/weight/list_cell';
import { RowLine } from '@/weight/section_lines';
import { TextInputRow } from '@/weight/text_input_row';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { backGroundColor, text3Color, text9Color, themeColor } from '@/ZKTools/zk_tools';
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

/** The payee rows: the short label, then the field. */
const payeeRow = { padding: 0, gap: 15, labelWidth: 40, textColor: text3Color } as const;

const WithdrawPage = observer(function WithdrawPage() {
  const c = useController(WithdrawController);
  return (
    <WalletStatePage testId="withdraw-page" title="提现" background={backGroundColor} holder={c.pageState}>
      {() => (
        <div style={{ paddingBottom: 30 }}>
          <ListCell
            testId="withdraw-account-row"
            onTap={() => c.clickPayMethod()}
            height={56}
            gap={10}
            background="#FFFFFF"
            leading={
              <img data-testid="withdraw-account-icon" src={c.accountIcon} alt="" width={24} height={24} />
            }
            title={c.accountLabel}
            trailing={<RightArrow />}
          />
          <div style={card}>
            <TextInputRow
              {...payeeRow}
              label="姓名"
              value={c.realName}
              onChange={(v) => c.setRealName(v)}
              placeholder="请输入收款人真实姓名"
            />
            <RowLine />
            <TextInputRow
              {...payeeRow}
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
            <RowLine />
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
          <ThemeEnterBtn title="提现" height={48} margin="30px 15px 0" onTap={() => c.clickPaywordDialog()} />
        </div>
      )}
    </WalletStatePage>
  );
});

export default WithdrawPage;
