// Small views of the commission order screens: a round picture that shows nothing without a path, the forms'
// memo field and docked button, and the vector icons.
import './contract_forms.css';
import { Img } from '@/weight/img';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';

export function RoundPicture({ src, size, className }: { src?: string; size: number; className?: string }) {
  const address = src ? appendImgUrl(src) : '';
  if (!address) return <span className={className} style={{ width: size, height: size }} />;
  return (
    <Img
      className={className ? `contract-round-picture ${className}` : 'contract-round-picture'}
      src={address}
      alt=""
      width={size}
      height={size}
    />
  );
}

/** The clock before "截稿时间", in the line's colour. */
export function ClockIcon({ size = 12 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor">
      <circle cx="12" cy="12" r="9" strokeWidth="2" />
      <path d="M12 7v5l3 2" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The clothing mark before a slot's category. */
export function ClothingIcon({ size = 12 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor">
      <path d="M8 3l4 3 4-3 5 4-3 3v11H6V10L3 7z" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/** A star in the coin colour, before a slot's price. */
export function GoldStar({ size = 14 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="var(--zk-coin-color)">
      <path d="M12 2l3 6.5 7 .8-5.2 4.8 1.5 7L12 17.6 5.7 21.1l1.5-7L2 9.3l7-.8z" />
    </svg>
  );
}

/** The round "more" button of the order details' bottom bar. */
export function MoreCircle({ size = 56 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 56 56" aria-hidden="true">
      <circle cx="28" cy="28" r="18" fill="var(--zk-bg-color)" />
      <circle cx="20" cy="28" r="2.5" fill="var(--zk-color80)" />
      <circle cx="28" cy="28" r="2.5" fill="var(--zk-color80)" />
      <circle cx="36" cy="28" r="2.5" fill="var(--zk-color80)" />
    </svg>
  );
}

/** The more sheet's entry pictures: a coin with an arrow ("调整稿酬") or a list ("调整稿酬明细"). */
export function SheetEntryIcon({ kind, size = 50 }: { kind: 'change' | 'record'; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 50 50" aria-hidden="true">
      <circle cx="25" cy="25" r="24" fill="var(--zk-theme-color)" opacity="0.12" />
      {kind === 'change' ? (
        <path
          d="M17 29l8-8 8 8M25 21v14"
          stroke="var(--zk-theme-color)"
          strokeWidth="3"
          fill="none"
          strokeLinecap="round"
        />
      ) : (
        <path
          d="M17 18h16M17 25h16M17 32h10"
          stroke="var(--zk-theme-color)"
          strokeWidth="3"
          fill="none"
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

/** A form's bordered free text, 140 high, at most `maxLength` characters. */
export function MemoField({
  value,
  placeholder,
  maxLength,
  onChange,
}: {
  value: string;
  placeholder: string;
  maxLength: number;
  onChange: (text: string) => void;
}) {
  return (
    <textarea
      className="contract-form-field contract-form-memo"
      value={value}
      placeholder={placeholder}
      rows={10}
      maxLength={maxLength}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/** The theme-coloured "确定" pill docked at the bottom of a form. */
export function DockedSubmit({ onTap }: { onTap: () => void }) {
  return (
    <div className="contract-form-dock">
      <TextButton className="contract-form-submit" onClick={onTap}>
        确定
      </TextButton>
    </div>
  );
}
