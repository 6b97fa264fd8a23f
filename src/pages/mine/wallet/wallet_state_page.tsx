// The frame of a wallet screen whose body waits on a page state: the bar, then loading, error, empty or content.
import type { CSSProperties, ReactNode } from 'react';
import { type PageStateHolder, PageStateView } from '@/platform/route/page_state';
import { AppBar } from '@/weight/app_bar';

export function WalletStatePage(props: {
  testId: string;
  title: string;
  background: string;
  holder: PageStateHolder;
  /** Added to the body below the bar. */
  bodyStyle?: CSSProperties;
  children: () => ReactNode;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{ minHeight: '100%', background: props.background, display: 'flex', flexDirection: 'column' }}
    >
      <AppBar title={props.title} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', ...props.bodyStyle }}>
        <PageStateView holder={props.holder}>{props.children}</PageStateView>
      </div>
    </div>
  );
}
