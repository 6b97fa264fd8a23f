import type { ReactNode } from 'react';
import './account_title.css';

/** The big title of the account screens. */
export function AccountTitle({ children }: { children: ReactNode }) {
  return <h2 className="account-title">{children}</h2>;
}
