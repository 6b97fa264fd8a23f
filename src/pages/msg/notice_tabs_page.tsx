// The frame of the two-tab notice screens: the title, the two tabs, and the current tab's list below.
import './notice_list_view.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TabStrip } from '@/weight/tab_strip';
import { TitledPage } from '@/weight/titled_page';
import type { NoticeTab, NoticeTabsLogic } from './notice_tabs_logic';

export interface NoticeTabsPageProps {
  c: NoticeTabsLogic;
  title: string;
  labels: readonly [string, string];
  testId: string;
  /** The body under the tabs; given the current tab. */
  children: (tab: NoticeTab) => ReactNode;
}

export const NoticeTabsPage = observer(function NoticeTabsPage({
  c,
  title,
  labels,
  testId,
  children,
}: NoticeTabsPageProps) {
  return (
    <TitledPage testId={testId} title={title}>
      <TabStrip labels={labels} index={c.tabIndex} onChange={(i) => c.setTab(i === 1 ? 1 : 0)} />
      <div className="notice-tabs-body">{children(c.tabIndex)}</div>
    </TitledPage>
  );
});
