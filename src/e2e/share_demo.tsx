// An item page that opens the share-and-more sheet as the item screens will: it captures itself first and
// passes its tiles. The bus events the sheet fires are kept for the test to read.
import {
  DynamicDelNotification,
  GongGaoDelNotification,
  JoinBacklistNotification,
} from '@/pages/car_contract/car_contract_event';
import { CommentSuccess, DeleteAuctionSuccess } from '@/pages/community/comment/comment_success';
import { DelOCSuccessNoti } from '@/pages/mine/mine_home/oc_detail/oc_detail_event';
import { eventBus } from '@/pages/msg/event_bus';
import { CollectOrCancelDynamicSuccess } from '@/pages/share/event_bus_event';
import { ImageGenerator } from '@/pages/share/image_generator';
import { showShareDialog } from '@/pages/share/share_dialog';
import type { ShareDialogProps } from '@/pages/share/share_dialog_logic';
import { SHARE_TILE_ICONS, type ShareTile, type ShareTileTitle, shareTile } from '@/pages/share/share_tiles';
import { nav } from '@/platform/route/nav';
import { captureView } from '@/utils/capture_view';
import { AppBar } from '@/weight/app_bar';

type Args = Record<string, unknown>;

const EVENTS = [
  ['CollectOrCancelDynamicSuccess', CollectOrCancelDynamicSuccess],
  ['CommentSuccess', CommentSuccess],
  ['DynamicDelNotification', DynamicDelNotification],
  ['JoinBacklistNotification', JoinBacklistNotification],
  ['GongGaoDelNotification', GongGaoDelNotification],
  ['DelOCSuccessNoti', DelOCSuccessNoti],
  ['DeleteAuctionSuccess', DeleteAuctionSuccess],
] as const;

const heard: Array<Record<string, unknown>> = [];
let listening = false;

/** Starts recording the known bus events (opening a share demo starts it too). */
export function listen(): void {
  if (listening) return;
  listening = true;
  eventBus.on((event) => {
    const known = EVENTS.find(([, cls]) => event instanceof cls);
    if (known) heard.push({ event: known[0], ...(event as object) });
  });
}

/** The sheet's events since the first demo opened, in order. */
export async function busEvents(): Promise<Array<Record<string, unknown>>> {
  return heard.map((entry) => ({ ...entry }));
}

function tilesOf(args: Args): ShareTile[] | undefined {
  if (!Array.isArray(args.tiles)) return undefined;
  return args.tiles.map((title) =>
    String(title) in SHARE_TILE_ICONS
      ? shareTile(String(title) as ShareTileTitle)
      : { img: 'assets/img/ic_report.png', title: String(title) },
  );
}

function ItemPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <AppBar title="详情" />
      <div data-testid="share-demo-item" style={{ padding: 15, background: '#FFFFFF' }}>
        <div style={{ fontSize: 16, fontWeight: 700, color: '#333333' }}>雨夜里的小狐狸</div>
        <div style={{ marginTop: 10, fontSize: 14, lineHeight: 1.5, color: '#666666' }}>
          新画的OC设定图，配色参考了秋天的枫叶，欢迎大家来评论区聊聊她的故事～
        </div>
        <img
          src="img/demo/fox_600x400.png"
          alt=""
          style={{ display: 'block', width: '100%', marginTop: 10, borderRadius: 8 }}
        />
      </div>
    </div>
  );
}

function whenDrawn(): Promise<Element | null> {
  return new Promise((resolve) => {
    const look = () => {
      const item = document.querySelector('[data-testid="share-demo-item"]');
      const picture = item?.querySelector('img');
      if (item && picture?.complete) resolve(item);
      else requestAnimationFrame(look);
    };
    look();
  });
}

/** Opens the item page, captures it unless told not to, and shows the sheet with the given parameters. */
export async function openShareDemo(args: Args): Promise<void> {
  listen();
  // A screen beneath the item page, for the actions that step back past it.
  if (args.under === true) void nav.to(() => <AppBar title="上一页" />, { name: 'shareDemoUnder' });
  void nav.to(() => <ItemPage />, { name: 'shareDemoItem' });
  const item = await whenDrawn();
  const sourceByte = args.sourceByte === false ? undefined : await captureView(item);
  const props: ShareDialogProps = {
    type: typeof args.type === 'string' ? args.type : undefined,
    id: typeof args.id === 'string' || typeof args.id === 'number' ? args.id : undefined,
    userId: typeof args.userId === 'number' ? args.userId : undefined,
    dynamicId: typeof args.dynamicId === 'number' ? args.dynamicId : undefined,
    ocName: typeof args.ocName === 'string' ? args.ocName : undefined,
    status: typeof args.status === 'number' ? args.status : undefined,
    role: typeof args.role === 'number' ? args.role : undefined,
    isDrive: typeof args.isDrive === 'boolean' ? args.isDrive : undefined,
    sourceByte,
    shareimgs: tilesOf(args),
  };
  showShareDialog(props);
}

/** Draws a share picture without pictures and answers the finished picture's size. */
export async function generateWithoutPictures(): Promise<{ width: number; height: number } | null> {
  const png = await ImageGenerator.generate(
    undefined,
    [],
    390,
    '星野小画',
    '没有配图的碎碎念',
    '2026-01-01 10:00:00',
  );
  if (!png) return null;
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  return { width: bitmap.width, height: bitmap.height };
}
