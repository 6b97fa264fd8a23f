// Route "/wkweb" {html, url, title}: which document the page shows, and its back step.
import { Controller } from '@/platform/route/controller';
import { nav, type RouteArgsOf } from '@/platform/route/nav';
import { readText } from '@/ZKTools/model/json_read';
import { documentOf, FrameHistory, urlTarget } from './web_frame';

export class WebviewController extends Controller {
  readonly title: string;
  /** The fragment wins over the address; neither gives an empty page. */
  readonly frames: FrameHistory;

  constructor(args: RouteArgsOf<'/wkweb'> = nav.argsOf<'/wkweb'>()) {
    super();
    const html = readText(args.html);
    this.title = readText(args.title) ?? '';
    this.frames = new FrameHistory(
      html !== undefined && html !== ''
        ? { kind: 'doc', srcdoc: documentOf(html) }
        : urlTarget(readText(args.url)),
    );
  }

  /** The back arrow: back through the frame's own navigations, then close the page. */
  back(): void {
    if (!this.frames.goBack()) nav.back();
  }
}
