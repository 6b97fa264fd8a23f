// A form row: the label, then a borderless input taking the rest of the row, an optional trailing control.
import type { CSSProperties, InputHTMLAttributes, ReactNode } from 'react';
import './text_input_row.css';

export interface TextInputRowProps {
  /** Shown as typed: trailing blanks line the inputs up. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /** The label's and the input's size. */
  fontSize?: number;
  /** A fixed label width; without it the label is as wide as its text. */
  labelWidth?: number;
  /** Space between the label and the input. */
  gap?: number;
  padding?: CSSProperties['padding'];
  background?: string;
  /** The placeholder's colour; the browser's grey without it. */
  hintColor?: string;
  /** The typed text's colour; inherited without it. */
  textColor?: string;
  trailing?: ReactNode;
  /** What else the input takes: inputMode, maxLength, autoFocus, aria-label … */
  inputProps?: Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'placeholder' | 'style'>;
}

export function TextInputRow({
  label,
  value,
  onChange,
  placeholder,
  fontSize = 15,
  labelWidth,
  gap,
  padding = '0 15px',
  background,
  hintColor,
  textColor,
  trailing,
  inputProps,
}: TextInputRowProps) {
  return (
    <label className="text-input-row" style={{ padding, gap, background }}>
      <span className="text-input-row-label" style={{ width: labelWidth, fontSize }}>
        {label}
      </span>
      <input
        {...inputProps}
        className={hintColor ? 'text-input-row-input text-input-row-hint' : 'text-input-row-input'}
        value={value}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
        style={{ fontSize, color: textColor, ['--hint-color' as string]: hintColor }}
      />
      {trailing}
    </label>
  );
}
