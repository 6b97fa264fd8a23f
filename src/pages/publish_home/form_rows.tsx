// The pieces the publishing forms are built of: their app bar button, bands, labels, choice rows and fields.
import type { CSSProperties, InputHTMLAttributes, ReactNode } from 'react';
import { RightArrow } from '@/pages/mine/wallet/right_arrow';
import { ListCell } from '@/weight/list_cell';
import { bgColor, redColor, text3Color, text9Color, themeColor, themeGrayColor } from '@/ZKTools/zk_tools';
import '@/weight/text_input_row.css';

/** The small rounded button at the right of a form's app bar ("发布", "下一步" …). */
export function BarButton({ title, onTap, testId }: { title: string; onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        height: 26,
        padding: '0 12px',
        marginRight: 7,
        border: '0.5px solid #979797',
        borderRadius: 13,
        background: themeColor,
        color: '#FFFFFF',
        fontSize: 11,
        cursor: 'pointer',
      }}
    >
      {title}
    </button>
  );
}

/** The 10-point grey band between a form's groups. */
export function Band({ height = 10 }: { height?: number }) {
  return <div style={{ height, background: bgColor, flex: 'none' }} />;
}

/** A label, with the red "*" before it when the entry is required. */
export function FormLabel({ children, required = false }: { children: ReactNode; required?: boolean }) {
  return (
    <span style={{ fontSize: 14, color: text3Color, whiteSpace: 'nowrap' }}>
      {required && <span style={{ color: redColor }}>*</span>}
      {children}
    </span>
  );
}

export interface ChoiceRowProps {
  label: ReactNode;
  /** Shown at the right; the placeholder in grey while it is empty. */
  value: string;
  placeholder: string;
  onTap: () => void;
  required?: boolean;
  /** The value's colour while it is set. */
  valueColor?: string;
  testId?: string;
}

/** A 50-point row that taps anywhere: the label, the value or its placeholder, the chevron. */
export function ChoiceRow({
  label,
  value,
  placeholder,
  onTap,
  required = false,
  valueColor = themeGrayColor,
  testId,
}: ChoiceRowProps) {
  return (
    <ListCell
      testId={testId}
      height={50}
      onTap={onTap}
      title={<FormLabel required={required}>{label}</FormLabel>}
      trailing={
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
          <span
            style={{
              fontSize: 14,
              color: value === '' ? themeGrayColor : valueColor,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {value === '' ? placeholder : value}
          </span>
          <RightArrow />
        </span>
      }
    />
  );
}

export interface CountedFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /** Lines the field shows before it scrolls. */
  rows: number;
  height?: CSSProperties['height'];
  minHeight?: number;
}

/** A borderless multi-line field with its "n/max" counter under the text. */
export function CountedField({
  value,
  onChange,
  placeholder,
  maxLength,
  rows,
  height,
  minHeight,
}: CountedFieldProps) {
  return (
    <div style={{ padding: '10px 15px 5px', background: '#FFFFFF' }}>
      <textarea
        className="text-input-row-hint"
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        rows={rows}
        onChange={(e) => onChange(e.target.value)}
        style={{
          display: 'block',
          width: '100%',
          height,
          minHeight,
          boxSizing: 'border-box',
          padding: 0,
          border: 'none',
          outline: 'none',
          resize: 'none',
          fontSize: 14,
          lineHeight: '20px',
          fontFamily: 'inherit',
          color: text3Color,
          caretColor: themeColor,
          background: 'transparent',
          ['--hint-color' as string]: themeGrayColor,
        }}
      />
      <div
        style={{ textAlign: 'right', fontSize: 12, color: text9Color }}
      >{`${value.length}/${maxLength}`}</div>
    </div>
  );
}

export interface InlineFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  width?: CSSProperties['width'];
  textAlign?: CSSProperties['textAlign'];
  inputProps?: Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'placeholder' | 'style'>;
}

/** A borderless one-line field inside a row. */
export function InlineField({
  value,
  onChange,
  placeholder,
  width,
  textAlign = 'right',
  inputProps,
}: InlineFieldProps) {
  return (
    <input
      {...inputProps}
      className="text-input-row-hint"
      value={value}
      placeholder={placeholder}
      onChange={(e) => onChange(e.target.value)}
      style={{
        width,
        flex: width === undefined ? 1 : 'none',
        minWidth: 0,
        border: 'none',
        outline: 'none',
        padding: 0,
        fontSize: 14,
        fontFamily: 'inherit',
        color: text3Color,
        textAlign,
        background: 'transparent',
        ['--hint-color' as string]: themeGrayColor,
      }}
    />
  );
}

/** A 50-point row: the label at the left, whatever the form puts at the right. */
export function FormRow({
  label,
  required,
  children,
}: {
  label: ReactNode;
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 50,
        padding: '0 15px',
        gap: 10,
        background: '#FFFFFF',
      }}
    >
      <FormLabel required={required}>{label}</FormLabel>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 4,
        }}
      >
        {children}
      </div>
    </div>
  );
}
