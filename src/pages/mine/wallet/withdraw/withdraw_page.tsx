// "/mine/wallet/withdraw": payee account, name and number, the amount with its fee, the rules, submit.
import { observer } from 'mobx-react-lite';
import { XXWebView } from '@/pages/webview/xx_web_view';
import { useController } from '@/platform/route/hooks';
import { ListCell } from '@/weight/list_cell';
import { RowLine } from '@/weight/section_lines';
import { TextButton } from '@/weight/text_button';
import { TextInputRow } from '@/weight/text_input_row';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { backGroundColor, text3Color, whiteColor } from '@/ZKTools/zk_tools';
import { RightArrow } from '../right_arrow';
import { WalletStatePage } from '../wallet_state_page';
import { WithdrawController } from './withdraw_controller';
import './withdraw_page.css';

/** The payee rows: the short label, then the field. */
const payeeRow = { padding: 0, gap: 15, labelWidth: 40, textColor: text3Color } as const;

/**
 * The inputs are controlled: each keystroke goes through a setter of the controller and comes back
 * as the field's value. That is why "全部" can fill the amount simply by calling setMoney, with no
 * access to the input element. The fee text puts the rate before a fixed percent sign, so a
 * poundage of "5" reads "提现手续费5%"; the model's text must therefore come without a sign of its own.
 */
const WithdrawPage = observer(function WithdrawPage() {
  // The page holds no state itself. What is typed or chosen lives in this controller, where
  // clickPaywordDialog reads it on submit, so a new form field needs an observable and a setter
  // there as well as a row here.
  const c = useController(WithdrawController);
  // The form is passed as a function, not as ready elements, so WalletStatePage can build it
  // according to the holder's state. Missing terms are drawn as empty text through the ??
  // fallbacks, which keeps "undefined" off the screen. The rules are handed over as HTML, while
  // the other server values are plain text children that React escapes.
  return (
    <WalletStatePage testId="withdraw-page" title="提现" background={backGroundColor} holder={c.pageState}>
      {() => (
        <div className="withdraw-page">
          <ListCell
            testId="withdraw-account-row"
            onTap={() => c.clickPayMethod()}
            height={56}
            gap={10}
            background={whiteColor}
            leading={
              <img data-testid="withdraw-account-icon" src={c.accountIcon} alt="" width={24} height={24} />
            }
            title={c.accountLabel}
            trailing={<RightArrow />}
          />
          <div className="withdraw-card">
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
          <div className="withdraw-card withdraw-amount-card">
            <div className="withdraw-amount-head">
              <span>提现星币</span>
              <span data-testid="withdraw-fee" className="withdraw-fee">
                {`提现手续费${c.info.poundage ?? ''}%`}
              </span>
            </div>
            <div className="withdraw-amount-line">
              <img src="assets/img/ic_coin.webp" alt="" width={24} height={24} />
              <input
                data-testid="withdraw-money"
                className="withdraw-money"
                value={c.money}
                onChange={(e) => c.setMoney(e.target.value)}
                placeholder="请输入星币"
                inputMode="decimal"
              />
            </div>
            <RowLine />
            <div className="withdraw-available-line">
              <span className="withdraw-available-label">
                {'可提现星币 '}
                <span data-testid="withdraw-available" className="withdraw-available">
                  {c.info.money ?? ''}
                </span>
              </span>
              <TextButton onClick={() => c.clickWithdrawAll()} className="withdraw-all">
                全部
              </TextButton>
            </div>
          </div>
          <div data-testid="withdraw-rules" className="withdraw-rules">
            <XXWebView html={c.info.rules} style={{ width: '100%', height: '100%', border: 'none' }} />
          </div>
          <ThemeEnterBtn title="提现" height={48} margin="30px 15px 0" onTap={() => c.clickPaywordDialog()} />
        </div>
      )}
    </WalletStatePage>
  );
});

export default WithdrawPage;
