// "/msg/sysdetail": one notice's text, sanitised and shown in a frame that runs no script.
import './sys_msg_detail_page.css';
import { observer } from 'mobx-react-lite';
import { XXWebView } from '@/pages/webview/xx_web_view';
import { useController } from '@/platform/route/hooks';
import { TitledPage } from '@/weight/titled_page';
import { SysMsgDetailController } from './sys_msg_detail_controller';

/**
 * The controller's html is an empty string until onReady fills it, so the first render may show a
 * blank frame. Being an observer, the page renders again once html changes; without that the text
 * would not appear.
 */
const SysMsgDetailPage = observer(function SysMsgDetailPage() {
  const c = useController(SysMsgDetailController);
  return (
    <TitledPage testId="sys-detail-page" title="Miravel消息">
      <div className="sys-detail-body">
        <XXWebView html={c.html} style={{ flex: 1, border: 'none' }} />
      </div>
    </TitledPage>
  );
});

export default SysMsgDetailPage;
