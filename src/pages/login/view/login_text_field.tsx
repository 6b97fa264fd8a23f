// The form row of "/login", "/bindphone" and "/register": icon, input, and the eye or code button.
import { useState } from 'react';
import { CodeButton, EyeButton } from './field_parts';
import { type FieldKeyboard, TextFieldWidgetType } from './text_field_widget_type';
import './login_text_field.css';

/**
 * `type` decides which extras appear: `codeBtnTitle` and `sendCodeClick` have an effect on a code
 * row only. `keyboard` merely suggests an on-screen keyboard; letters can still be entered or
 * pasted, so the text needs its own check.
 */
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
  // Kept per row, so showing one password leaves another hidden, and a newly mounted row starts
  // hidden.
  const [visible, setVisible] = useState(false);
  // Only a password row can be hidden; after the eye is tapped its input changes from 'password'
  // to 'text', with the value untouched.
  const hidden = type === TextFieldWidgetType.psw && !visible;
  return (
    <div className="login-field">
      {iconPath !== '' && <img src={iconPath} alt="" width={18} height={18} className="login-field-icon" />}
      <input
        className="account-input login-field-input"
        type={hidden ? 'password' : 'text'}
        inputMode={keyboard === 'number' ? 'numeric' : 'text'}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      {type === TextFieldWidgetType.psw && (
        <EyeButton visible={visible} onFlip={() => setVisible(!visible)} />
      )}
      {type === TextFieldWidgetType.code && <CodeButton title={codeBtnTitle} onTap={sendCodeClick} />}
    </div>
  );
}
