// The pieces the publishing forms are built of: their app bar button, bands, labels, choice rows and fields.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, InputHTMLAttributes, ReactNode } from 'react';
import { RightArrow } from '@/pages/mine/wallet/right_arrow';
import { FormStepper } from '@/pages/publish_home/publish_auction/custom_stepper';
import { DelIcon, PurpleAddIcon, SelMark } from '@/pages/publish_home/publish_icons';
import { AppBar } from '@/weight/app_bar';
import { ListCell } from '@/weight/list_cell';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import {
  appendImgUrl,
  bgColor,
  redColor,
  text3Color,
  text9Color,
  themeColor,
  themeGrayColor,
} from '@/ZKTools/zk_tools';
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

/** An `InlineField` whose text lives in a controller. */
export const BoundField = observer(function BoundField({
  controller,
  ...props
}: Omit<InlineFieldProps, 'value' | 'onChange'> & { controller: TextEditingController }) {
  return <InlineField {...props} value={controller.text} onChange={(text) => controller.setText(text)} />;
});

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

/** "取消竞拍" while the auction being edited has not begun. */
export function CancelAuctionButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ padding: '30px 15px 20px', fontWeight: 700 }}>
      <ThemeEnterBtn title="取消竞拍" height={44} onTap={onTap} />
    </div>
  );
}

/** The agreement line of a last step: its mark flips the tick, the document's name has its own tap. */
export function AgreementRow({
  agreed,
  onToggle,
  name,
  onName,
}: {
  agreed: boolean;
  onToggle: () => void;
  name: string;
  onName: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 44, padding: '0 15px', fontSize: 12 }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意协议"
        onClick={onToggle}
        style={{
          border: 'none',
          background: 'transparent',
          padding: '0 6px 0 0',
          lineHeight: 0,
          cursor: 'pointer',
        }}
      >
        <SelMark selected={agreed} />
      </button>
      <span style={{ color: themeGrayColor }}>我已阅读并同意</span>
      <span role="link" onClick={onName} style={{ color: themeColor, cursor: 'pointer' }}>
        {name}
      </span>
    </div>
  );
}

/** A 44-point summary line of a last step: the label at the left, the value at the right. */
export function SummaryRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 15,
        minHeight: 44,
        padding: '0 15px',
      }}
    >
      <span style={{ fontSize: 14, color: text3Color, flex: 'none' }}>{label}</span>
      <span style={{ fontSize: 12, color: themeGrayColor, textAlign: 'right', overflowWrap: 'anywhere' }}>
        {value}
      </span>
    </div>
  );
}

/** Square pictures four to a row, 10 apart, as wide as the screen less 30; `inset` pads each picture. */
export function PictureGrid({
  urls,
  inset = 0,
  label,
}: {
  urls: readonly string[];
  inset?: number;
  label: string;
}) {
  return (
    <div
      role="list"
      aria-label={label}
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10, padding: '10px 15px' }}
    >
      {urls.map((url, i) => (
        <div
          role="listitem"
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
          key={`${i}-${url}`}
          style={{ aspectRatio: '1', padding: inset, boxSizing: 'border-box' }}
        >
          <img
            src={appendImgUrl(url)}
            alt=""
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </div>
      ))}
    </div>
  );
}

/** A form screen: the app bar with its action, then the scrolling body under the step indicator, if any. */
export function FormPage({
  testId,
  actions,
  steps,
  current = 0,
  onBack,
  children,
}: {
  testId: string;
  actions: ReactNode;
  steps?: readonly string[];
  current?: number;
  /** What the back arrow does in place of going back (the system back still goes back). */
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <AppBar actions={actions} onBack={onBack} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {steps && <FormStepper titles={steps} current={current} />}
        {children}
      </div>
    </div>
  );
}

/** The theme-coloured "上传文件" of a delivered file's row. */
export function UploadFileButton({ onTap, width }: { onTap: () => void; width?: number }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 'none',
        width,
        height: 28,
        marginLeft: 'auto',
        padding: width === undefined ? '0 10px' : 0,
        border: 'none',
        borderRadius: 5,
        background: themeColor,
        color: '#FFFFFF',
        fontSize: 12,
        cursor: 'pointer',
      }}
    >
      上传文件
    </button>
  );
}

/** The bin at the end of a delivered file or a SKU. */
export function DeleteMark({ label, onTap, size }: { label: string; onTap: () => void; size?: number }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding: 4, lineHeight: 0, cursor: 'pointer' }}
    >
      <DelIcon size={size} />
    </button>
  );
}

/** "添加商品规格" with its plus; `panel` draws it on the SKU cards' grey. */
export function AddSpecButton({ onTap, panel = false }: { onTap: () => void; panel?: boolean }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        width: panel ? 'calc(100% - 30px)' : '100%',
        height: 50,
        margin: panel ? '0 15px 20px' : 0,
        border: 'none',
        borderRadius: panel ? 10 : 0,
        background: panel ? bgColor : 'transparent',
        color: themeColor,
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      <PurpleAddIcon />
      添加商品规格
    </button>
  );
}

/** A line of a SKU card: the 80-point label, then the rest, over a "#ededed" line unless it is the last. */
export function CardLine({
  label,
  children,
  last,
  height = 44,
}: {
  label: string;
  children: ReactNode;
  last?: boolean;
  height?: number;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height,
        borderBottom: last ? undefined : '1px solid #ededed',
        fontSize: 14,
        color: text3Color,
      }}
    >
      <span style={{ width: 80, flex: 'none' }}>{label}</span>
      {children}
    </div>
  );
}
