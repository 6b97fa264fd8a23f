// The app's plain buttons: no frame or fill of their own, the page's stylesheet gives them their looks.
import { type ButtonHTMLAttributes, forwardRef, type ReactNode } from 'react';
import './buttons.css';

type PlainButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & { children?: ReactNode };

const joined = (base: string, extra?: string) => (extra ? `${base} ${extra}` : base);

/** A plain tappable text or card (a link, "取消", a draft's card); its class gives the font size and colour. */
export const TextButton = forwardRef<HTMLButtonElement, PlainButtonProps>(function TextButton(
  { className, children, ...rest },
  ref,
) {
  return (
    <button ref={ref} type="button" className={joined('zk-text-button', className)} {...rest}>
      {children}
    </button>
  );
});

/** A tappable picture, named for assistive technology and tests by `label`. */
export const IconButton = forwardRef<HTMLButtonElement, PlainButtonProps & { label: string }>(
  function IconButton({ label, className, children, ...rest }, ref) {
    return (
      <button
        ref={ref}
        type="button"
        aria-label={label}
        className={joined('zk-icon-button', className)}
        {...rest}
      >
        {children}
      </button>
    );
  },
);
