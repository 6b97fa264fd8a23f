// The frame of a wallet screen whose body waits on a page state: the bar, then loading, error, empty or content.
import './wallet_state_page.css';
import type { ReactNode } from 'react';
import { type PageStateHolder, PageStateView } from '@/platform/route/page_state';
import { AppBar } from '@/weight/app_bar';

export function WalletStatePage(props: {
  testId: string;
  title: string;
  background: string;
  holder: PageStateHolder;
  /** Added to the body's class below the bar. */
  bodyClassName?: string;
  children: () => ReactNode;
}) {
  return (
    <div data-testid={props.testId} className="wallet-state" style={{ background: props.background }}>
      <AppBar title={props.title} />
      <div className={props.bodyClassName ? `wallet-state-body ${props.bodyClassName}` : 'wallet-state-body'}>
        <PageStateView holder={props.holder}>{props.children}</PageStateView>
      </div>
    </div>
  );
}
