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
import { appendImgUrl, themeGrayColor } from '@/ZKTools/zk_tools';
import { IconButton, TextButton } from './text_button';
import './form_rows.css';
import './text_input_row.css';

/** The small rounded button at the right of a form's app bar ("发布", "下一步" …). */
export function BarButton({ title, onTap, testId }: { title: string; onTap: () => void; testId?: string }) {
  return (
    <TextButton className="form-rows-bar-button" data-testid={testId} onClick={onTap}>
      {title}
    </TextButton>
  );
}

/** The 10-point grey band between a form's groups. */
export function Band({ height = 10 }: { height?: number }) {
  return <div className="form-rows-band" style={{ height }} />;
}

/** A label, with the red "*" before it when the entry is required. */
export function FormLabel({ children, required = false }: { children: ReactNode; required?: boolean }) {
  return (
    <span className="form-rows-label">
      {required && <span className="form-rows-required">*</span>}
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
        <span className="form-rows-choice">
          <span
            className="form-rows-choice-value"
            style={{ color: value === '' ? themeGrayColor : valueColor }}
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
    <div className="form-rows-counted">
      <textarea
        className="text-input-row-hint form-rows-field form-rows-textarea"
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        rows={rows}
        onChange={(e) => onChange(e.target.value)}
        style={{ height, minHeight }}
      />
      <div className="form-rows-counter">{`${value.length}/${maxLength}`}</div>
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
      className="text-input-row-hint form-rows-field form-rows-inline"
      value={value}
      placeholder={placeholder}
      onChange={(e) => onChange(e.target.value)}
      style={{ width, flex: width === undefined ? 1 : 'none', textAlign }}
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
    <div className="form-rows-row">
      <FormLabel required={required}>{label}</FormLabel>
      <div className="form-rows-row-end">{children}</div>
    </div>
  );
}

/** "取消竞拍" while the auction being edited has not begun. */
export function CancelAuctionButton({ onTap }: { onTap: () => void }) {
  return (
    <div className="form-rows-cancel-auction">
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
    <div className="form-rows-agreement">
      <TextButton
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意协议"
        className="form-rows-agreement-mark"
        onClick={onToggle}
      >
        <SelMark selected={agreed} />
      </TextButton>
      <span className="form-rows-agreement-text">我已阅读并同意</span>
      <span role="link" onClick={onName} className="form-rows-agreement-name">
        {name}
      </span>
    </div>
  );
}

/** A 44-point summary line of a last step: the label at the left, the value at the right. */
export function SummaryRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="form-rows-summary">
      <span className="form-rows-summary-label">{label}</span>
      <span className="form-rows-summary-value">{value}</span>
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
    <div role="list" aria-label={label} className="form-rows-pictures">
      {urls.map((url, i) => (
        <div
          role="listitem"
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
          key={`${i}-${url}`}
          className="form-rows-picture"
          style={{ padding: inset }}
        >
          <img src={appendImgUrl(url)} alt="" />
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
    <div data-testid={testId} className="form-rows-page">
      <AppBar actions={actions} onBack={onBack} />
      <div className="form-rows-page-body">
        {steps && <FormStepper titles={steps} current={current} />}
        {children}
      </div>
    </div>
  );
}

/** The theme-coloured "上传文件" of a delivered file's row. */
export function UploadFileButton({ onTap, width }: { onTap: () => void; width?: number }) {
  return (
    <TextButton
      className={width === undefined ? 'form-rows-upload' : 'form-rows-upload sized'}
      style={width === undefined ? undefined : { width }}
      onClick={onTap}
    >
      上传文件
    </TextButton>
  );
}

/** The bin at the end of a delivered file or a SKU. */
export function DeleteMark({ label, onTap, size }: { label: string; onTap: () => void; size?: number }) {
  return (
    <IconButton label={label} className="form-rows-delete" onClick={onTap}>
      <DelIcon size={size} />
    </IconButton>
  );
}

/** "添加商品规格" with its plus; `panel` draws it on the SKU cards' grey. */
export function AddSpecButton({ onTap, panel = false }: { onTap: () => void; panel?: boolean }) {
  return (
    <TextButton className={panel ? 'form-rows-add-spec panel' : 'form-rows-add-spec'} onClick={onTap}>
      <PurpleAddIcon />
      添加商品规格
    </TextButton>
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
    <div className={last ? 'form-rows-card-line last' : 'form-rows-card-line'} style={{ height }}>
      <span className="form-rows-card-label">{label}</span>
      {children}
    </div>
  );
}
