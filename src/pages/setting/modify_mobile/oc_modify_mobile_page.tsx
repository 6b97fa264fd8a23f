// "修改手机号码", second step: the new number, its code with the send button, and "保存".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { bgColor, text3Color, themeColor } from '@/ZKTools/zk_tools';
import { PillButton } from '../view/pill_button';
import { OcModifyMobileController } from './oc_modify_mobile_controller';

const row = {
  height: 50,
  display: 'flex',
  alignItems: 'center',
  padding: '0 15px',
  background: '#FFFFFF',
} as const;

const label = { width: 100, flexShrink: 0, fontSize: 15, color: text3Color } as const;

const input = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  fontSize: 15,
  color: text3Color,
  background: 'transparent',
  fontFamily: 'inherit',
} as const;

const OcModifyMobilePage = observer(function OcModifyMobilePage() {
  const c = useController(OcModifyMobileController);
  return (
    <div
      data-testid="modify-mobile-page"
      className="modify-mobile"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: bgColor }}
    >
      <style>{'.modify-mobile input::placeholder { color: #999999; font-size: 15px; }'}</style>
      <AppBar title="修改手机号码" />
      <div style={{ height: 10 }} />
      <label style={row}>
        <span style={label}>新手机号</span>
        <input
          inputMode="numeric"
          maxLength={11}
          placeholder="请输入手机号码"
          value={c.mobile}
          onChange={(e) => c.setMobile(e.target.value)}
          style={input}
        />
      </label>
      <div style={{ background: '#FFFFFF', padding: '0 15px' }}>
        <div style={{ height: 0.5, background: bgColor }} />
      </div>
      <div style={row}>
        <span style={label}>验证码</span>
        <input
          aria-label="验证码"
          inputMode="numeric"
          maxLength={4}
          placeholder="请输入验证码"
          value={c.code}
          onChange={(e) => c.setCode(e.target.value)}
          style={input}
        />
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
      </div>
      <PillButton title="保存" onTap={() => void c.clickSave()} place={{ margin: '40px 15px 0' }} />
    </div>
  );
});

export default OcModifyMobilePage;
