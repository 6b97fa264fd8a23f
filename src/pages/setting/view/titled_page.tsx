// The white full-height frame of the settings screens: the top bar with its title, then the screen's body.
import type { ReactNode } from 'react';
import { AppBar } from '@/weight/app_bar';

export function TitledPage({
  testId,
  title,
  children,
}: {
  testId?: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <AppBar title={title} />
      {children}
    </div>
  );
}
