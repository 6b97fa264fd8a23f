// Route "/wkweb": a document of the server, or a web address, under the app bar.
import { observer } from 'mobx-react-lite';
import { usePerOpeningController } from '@/pages/route_tags';
import { WebFrame } from './web_frame_view';
import { WebHeader } from './web_header';
import { WebviewController } from './webview_controller';
import './webview_page.css';

const WebviewPage = observer(function WebviewPage() {
  const controller = usePerOpeningController(WebviewController);
  return (
    <div data-testid="webview-page" className="webview-page">
      <WebHeader title={controller.title} onBack={() => controller.back()} />
      <WebFrame history={controller.frames} title={controller.title} />
    </div>
  );
});

export default WebviewPage;
