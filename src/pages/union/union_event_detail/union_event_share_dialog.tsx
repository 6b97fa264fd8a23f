// The event's share sheet: the four share targets over the screen's picture and, for the event's creator,
// "取消活动". Without a picture the targets do nothing; cancelling needs none.
import './union_event_detail_page.css';
import { SHARE_TARGETS } from '@/pages/share/share_dialog';
import { showShareImgView } from '@/pages/share/share_img_view';
import type { ShareType } from '@/pages/share/share_type';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { TextButton } from '@/weight/text_button';
import type { UnionEventDetailController } from './union_event_detail_controller';

interface Props {
  handle: DialogHandle;
  controller: UnionEventDetailController;
  /**
   * Bytes of the picture the caller has already made. It is passed on untouched, and undefined is
   * a normal state here, not an error.
   */
  picture: Uint8Array | undefined;
}

function UnionEventShareDialog({ handle, controller, picture }: Props) {
  const share = (type: ShareType) => {
    // Returning before the close keeps the sheet open after a tap without a picture, so the cancel
    // button stays within reach.
    if (!picture) return;
    // The sheet is dismissed before the image view is opened. The view's promise is dropped, so
    // nothing here waits for the share or learns its outcome.
    handle.close();
    void showShareImgView(picture, type);
  };
  return (
    <div className="union-event-share" data-testid="union-event-share">
      <div className="union-event-share-title">分享至</div>
      <div className="union-event-share-targets">
        {SHARE_TARGETS.map((target) => (
          <TextButton
            key={target.type}
            className="union-event-share-target"
            onClick={() => share(target.type)}
          >
            <img src={target.icon} alt="" width={40} height={40} />
            {target.label}
          </TextButton>
        ))}
      </div>
      <div className="union-event-share-line" />
      {controller.isCreator && (
        <TextButton
          className="union-event-share-cancel"
          onClick={() => {
            // Dismissal does not depend on the cancellation: the sheet closes first, and the
            // controller takes over from there.
            handle.close();
            controller.clickCancelEvent();
          }}
        >
          <span className="union-event-share-cancel-icon">×</span>
          取消活动
        </TextButton>
      )}
    </div>
  );
}

/**
 * The picture is captured at the call. One that is ready only later does not reach a sheet already
 * open, which has to be opened again.
 */
export function showUnionEventShareDialog(
  controller: UnionEventDetailController,
  picture: Uint8Array | undefined,
) {
  nav.bottomSheet(
    (handle) => <UnionEventShareDialog handle={handle} controller={controller} picture={picture} />,
    {
      transparent: true,
    },
  );
}
