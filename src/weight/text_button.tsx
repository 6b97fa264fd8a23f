// The app's plain buttons: no frame or fill of their own, the page's stylesheet gives them their looks.
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import './buttons.css';

type PlainButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & { children?: ReactNode };

const joined = (base: string, extra?: string) => (extra ? `${base} ${extra}` : base);

/** A plain tappable text or card (a link, "取消", a draft's card); its class gives the font size and colour. */
export function TextButton({ className, children, ...rest }: PlainButtonProps) {
  return (
    <button type="button" className={joined('zk-text-button', className)} {...rest}>
      {children}
    </button>
  );
}

/** A tappable picture, named for assistive technology and tests by `label`. */
export function IconButton({ label, className, children, ...rest }: PlainButtonProps & { label: string }) {
  return (
    <button type="button" aria-label={label} className={joined('zk-icon-button', className)} {...rest}>
      {children}
    </button>
  );
}
