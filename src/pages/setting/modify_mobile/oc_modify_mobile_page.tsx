// "修改手机号码", second step: the new number, its code with the send button, and "保存".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { TextInputRow, type TextInputRowProps } from '@/weight/text_input_row';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { bgColor, text3Color, text9Color, themeColor } from '@/ZKTools/zk_tools';
import { OcModifyMobileController } from './oc_modify_mobile_controller';

const row = {
  labelWidth: 100,
  background: '#FFFFFF',
  textColor: text3Color,
  hintColor: text9Color,
} satisfies Partial<TextInputRowProps>;

const OcModifyMobilePage = observer(function OcModifyMobilePage() {
  const c = useController(OcModifyMobileController);
  return (
    <TitledPage testId="modify-mobile-page" title="修改手机号码" background={bgColor}>
      <div style={{ height: 10 }} />
      <TextInputRow
        {...row}
        label="新手机号"
        placeholder="请输入手机号码"
        value={c.mobile}
        onChange={(t) => c.setMobile(t)}
        inputProps={{ inputMode: 'numeric', maxLength: 11 }}
      />
      <div style={{ background: '#FFFFFF', padding: '0 15px' }}>
        <div style={{ height: 0.5, background: bgColor }} />
      </div>
      <TextInputRow
        {...row}
        label="验证码"
        placeholder="请输入验证码"
        value={c.code}
        onChange={(t) => c.setCode(t)}
        inputProps={{ 'aria-label': '验证码', inputMode: 'numeric', maxLength: 4 }}
        trailing={
          <button
            type="button"
            onClick={() => void c.fetchCode()}
            style={{
              width: 96,
              height: 32,
              flexShrink: 0,
              borderRadius: 16,
              border: `1px solid ${themeColor}`,
              background: 'transparent',
              color: themeColor,
              fontSize: 13,
              cursor: 'pointer',
            }}
          >
            {c.statusText}
          </button>
        }
      />
      <ThemeEnterBtn title="保存" height={50} margin="40px 15px 0" onTap={() => void c.clickSave()} />
    </TitledPage>
  );
});

export default OcModifyMobilePage;
