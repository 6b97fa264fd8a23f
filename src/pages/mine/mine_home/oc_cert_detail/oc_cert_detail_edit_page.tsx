// Route "/mine/occert/detail/edit": the request under review and its bar: revoke, refuse, approve, as its
// state allows; a certified request has no bar at all.
import { observer } from 'mobx-react-lite';
import { formatSeconds } from '@/pages/mine/wallet/wallet_format';
import { usePerOpeningController } from '@/pages/route_tags';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { OcCertDetailEditController } from './oc_cert_detail_edit_controller';
import { OcCertSheet } from './oc_cert_sheet';

/**
 * A missing path becomes an empty string, for which the sheet draws no image, rather than a server
 * prefix with nothing behind it.
 */
const picture = (path: string | undefined) => (path ? appendImgUrl(path) : '');

export default observer(function OcCertDetailEditPage() {
  // Goes with the PerOpeningBinding of this route: with reviews stacked, a plain lookup by class
  // could not tell which opening's controller is meant.
  const c = usePerOpeningController(OcCertDetailEditController);
  // Each load replaces the whole record, and reading it here makes the observer redraw. Before the
  // first reply it is an empty model, hence the fallbacks below.
  const info = c.info;
  // Status 0 offers refuse (sends -1) and approve (sends 1). Revoke depends on undoStatus alone,
  // so it can stand beside them. Until a status arrives the bar is there without buttons.
  return (
    <OcCertSheet
      testId="oc-cert-review-page"
      content={{
        cover: picture(info.image),
        avatar: info.avatar ?? '',
        ocName: info.ocName ?? '',
        nickname: info.nickname ?? '',
        time: formatSeconds(info.createtime),
        message: info.message ?? '',
        designPicture: picture(info.oImage),
      }}
      onUser={() => c.clickUser()}
      onOc={() => c.clickOc()}
    >
      {info.status === 1 ? null : (
        <div className="oc-review-bar" data-testid="cert-action-bar">
          {info.undoStatus === true ? (
            <TextButton className="oc-review-action oc-review-outlined" onClick={() => c.clickAuditUndo()}>
              撤销认证
            </TextButton>
          ) : null}
          {info.status === 0 ? (
            <>
              <TextButton
                className="oc-review-action oc-review-outlined"
                onClick={() => c.clickRefuseReason(-1)}
              >
                拒绝认证
              </TextButton>
              <TextButton className="oc-review-action oc-review-filled" onClick={() => c.clickAgreeCert()}>
                确认认证
              </TextButton>
            </>
          ) : null}
        </div>
      )}
    </OcCertSheet>
  );
});
