// Opens a page of the service's site as a plain page; its code loads only when a link is tapped.
import { nav } from '@/platform/route/nav';

export async function openDocument(url: string, title: string): Promise<void> {
  const { WebViewPage } = await import('@/pages/webview/web_view_page');
  await nav.to(() => <WebViewPage url={url} title={title} />);
}
