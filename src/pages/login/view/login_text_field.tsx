// The form row of "/login", "/bindphone" and "/register": icon, input, and the eye or code button.
import { useState } from 'react';
import { lineColor, themeGrayColor } from '@/ZKTools/zk_tools';
import { CodeButton, EyeButton } from './field_parts';
import { type FieldKeyboard, TextFieldWidgetType } from './text_field_widget_type';

export interface LoginTextFieldProps {
  type: TextFieldWidgetType;
  iconPath?: string;
  hint: string;
  codeBtnTitle?: string;
  value: string;
  onChange: (text: string) => void;
  sendCodeClick?: () => void;
  keyboard?: FieldKeyboard;
}

export function LoginTextField({
  type,
  iconPath = '',
  hint,
  codeBtnTitle,
  value,
  onChange,
  sendCodeClick,
  keyboard = 'text',
}: LoginTextFieldProps) {
  const [visible, setVisible] = useState(false);
  const hidden = type === TextFieldWidgetType.psw && !visible;
  return (
    <div style={{ borderBottom: `1px solid ${lineColor}`, display: 'flex', alignItems: 'center' }}>
      {iconPath !== '' && (
        <img src={iconPath} alt="" width={18} height={18} style={{ marginRight: 15, flexShrink: 0 }} />
      )}
      <input
        className="account-input"
        type={hidden ? 'password' : 'text'}
        inputMode={keyboard === 'number' ? 'numeric' : 'text'}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          height: 45,
          border: 'none',
          outline: 'none',
          fontSize: 14,
          padding: 0,
          background: 'transparent',
          ['--hint-color' as string]: themeGrayColor,
        }}
      />
      {type === TextFieldWidgetType.psw && (
        <EyeButton visible={visible} onFlip={() => setVisible(!visible)} />
      )}
      {type === TextFieldWidgetType.code && <CodeButton title={codeBtnTitle} onTap={sendCodeClick} />}
    </div>
  );
}
