// "/mine/realnameverified": the form with the back icon that asks, and "提交审核".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { RowLine, SectionBand } from '@/weight/section_lines';
import { TextInputRow } from '@/weight/text_input_row';
import { themeGrayColor } from '@/ZKTools/zk_tools';
import '../login/account.css';
import './real_name_verified_page.css';
import { CertSubmitBar } from './cert_submit_bar';
import { RealNameVerifiedController } from './real_name_verified_controller';

/**
 * Both input rows spread this first, so a prop written after it on a row would win over the shared
 * value.
 */
const row = { fontSize: 14, hintColor: themeGrayColor } as const;

/**
 * Both inputs are controlled: typing goes through setText into the controller, and the text held
 * there comes back as the value. requestIdentity therefore reads exactly what the fields show, and
 * the observer redraws them when that text changes.
 */
const RealNameVerifiedPage = observer(function RealNameVerifiedPage() {
  // The class is the lookup key, the same one under which RealNameVerifiedBinding registers its
  // factory.
  const c = useController(RealNameVerifiedController);
  return (
    <div data-testid="real-name-page" className="account-page">
      <CertSubmitBar
        backTestId="real-name-back"
        onBack={() => c.clickBack()}
        onSubmit={() => c.requestIdentity()}
      />
      <div className="real-name-body">
        <p className="real-name-heading">完善您的个人信息</p>
        <TextInputRow
          {...row}
          label={`姓名${' '.repeat(12)}`}
          placeholder="请输入姓名"
          value={c.name.text}
          onChange={(t) => c.name.setText(t)}
        />
        <RowLine />
        <TextInputRow
          {...row}
          label="身份证号码"
          gap={12}
          placeholder="请输入本人身份证号"
          value={c.idcard.text}
          onChange={(t) => c.idcard.setText(t)}
        />
        <SectionBand />
      </div>
    </div>
  );
});

export default RealNameVerifiedPage;
