// The notice lists' load-more footer texts; the spinner alone shows while a page loads.
import type { FooterStatus } from '@/weight/refresh_list';

const FOOTER_TEXTS: Record<FooterStatus, string> = {
  idle: '上推加载',
  loading: '',
  failed: '加载失败，点击重试',
  ready: '松开加载更多',
  noMore: '已全部加载完毕',
};

export const SmartRefreshCusFooter = {
  getCustomFooter(): Record<FooterStatus, string> {
    return FOOTER_TEXTS;
  },
};
