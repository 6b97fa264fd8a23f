import type { ReactNode } from 'react';

/** The big title of the account screens. */
export function AccountTitle({ children }: { children: ReactNode }) {
  return (
    <h2 style={{ fontSize: 33, color: '#1a1a1a', margin: '20px 0 30px', fontWeight: 500 }}>{children}</h2>
  );
}
