// "修改手机号码", second step: the new number, its code with the send button, and "保存".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { TextButton } from '@/weight/text_button';
import { TextInputRow, type TextInputRowProps } from '@/weight/text_input_row';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { bgColor, text3Color, text9Color, whiteColor } from '@/ZKTools/zk_tools';
import { OcModifyMobileController } from './oc_modify_mobile_controller';
import './oc_modify_mobile_page.css';

/**
 * Look shared by both input rows. The satisfies check catches a misspelt prop yet keeps the exact
 * type of the object, and because the rows spread it first, a prop written after it wins.
 */
const row = {
  labelWidth: 100,
  background: whiteColor,
  textColor: text3Color,
  hintColor: text9Color,
} satisfies Partial<TextInputRowProps>;

/**
 * Reads the number, the code and the button text during its own render, so the whole page draws
 * again at each step of the countdown. The maxLength values 11 and 4 repeat the cuts made in
 * setMobile and setCode; change them together, or the field and the controller disagree on how
 * much text is kept.
 */
const OcModifyMobilePage = observer(function OcModifyMobilePage() {
  const c = useController(OcModifyMobileController);
  return (
    <TitledPage testId="modify-mobile-page" title="修改手机号码" background={bgColor}>
      <div className="modify-mobile-gap" />
      <TextInputRow
        {...row}
        label="新手机号"
        placeholder="请输入手机号码"
        value={c.mobile}
        onChange={(t) => c.setMobile(t)}
        inputProps={{ inputMode: 'numeric', maxLength: 11 }}
      />
      <div className="modify-mobile-divider">
        <div className="modify-mobile-line" />
      </div>
      <TextInputRow
        {...row}
        label="验证码"
        placeholder="请输入验证码"
        value={c.code}
        onChange={(t) => c.setCode(t)}
        inputProps={{ 'aria-label': '验证码', inputMode: 'numeric', maxLength: 4 }}
        trailing={
          <TextButton className="modify-mobile-send" onClick={() => void c.fetchCode()}>
            {c.statusText}
          </TextButton>
        }
      />
      <ThemeEnterBtn title="保存" height={50} margin="40px 15px 0" onTap={() => void c.clickSave()} />
    </TitledPage>
  );
});

export default OcModifyMobilePage;
