// The labelled form row of "/forgetpsw", "/setpsw" and "/setpayword"; a payment password takes digits only.
import { useState } from 'react';
import { CodeButton, EyeButton } from '@/pages/login/view/field_parts';
import { type FieldKeyboard, TextFieldWidgetType } from '@/pages/login/view/text_field_widget_type';
import './forget_psw_text_field.css';

/**
 * One set of props for three kinds of row; codebtnTitle and sendCodeClick have an effect only when
 * type is code.
 */
export interface ForgetPswTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * An empty label leaves out both the visible text and the input's aria-label.
   */
  label: string;
  hint: string;
  type: TextFieldWidgetType;
  codebtnTitle?: string;
  isPayPsw?: boolean;
  maxLength?: number;
  sendCodeClick?: () => void;
  textInputType?: FieldKeyboard;
}

/** What an input may hold: digits only for a payment password, at most maxLength characters. */
export function filterFieldText(text: string, isPayPsw: boolean, maxLength?: number): string {
  // Letters go before the length is cut, so they use up none of the limit: "12a3" with a limit of
  // 3 gives "123", not "12".
  const kept = isPayPsw ? text.replace(/[^0-9]/g, '') : text;
  // Spreading splits by code point, so an emoji stored as a surrogate pair counts as one character
  // and is not cut in half.
  return maxLength === undefined ? kept : [...kept].slice(0, maxLength).join('');
}

/**
 * The parent owns the text: onChange receives it already filtered, and the input shows whatever
 * value comes back.
 */
export function ForgetPswTextField({
  value,
  onChange,
  label,
  hint,
  type,
  codebtnTitle,
  isPayPsw = false,
  maxLength,
  sendCodeClick,
  textInputType = 'text',
}: ForgetPswTextFieldProps) {
  // Each row has its own flag, so revealing the password leaves the repeat hidden.
  const [visible, setVisible] = useState(false);
  const hidden = type === TextFieldWidgetType.psw && !visible;
  return (
    <div className="forget-field">
      {label !== '' && <span className="forget-field-label">{label}</span>}
      <input
        className="account-input forget-field-input"
        aria-label={label || undefined}
        type={hidden ? 'password' : 'text'}
        inputMode={textInputType === 'number' ? 'numeric' : 'text'}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(filterFieldText(e.target.value, isPayPsw, maxLength))}
      />
      {type === TextFieldWidgetType.psw && (
        <EyeButton visible={visible} onFlip={() => setVisible(!visible)} />
      )}
      {type === TextFieldWidgetType.code && <CodeButton title={codebtnTitle} onTap={sendCodeClick} />}
    </div>
  );
}
