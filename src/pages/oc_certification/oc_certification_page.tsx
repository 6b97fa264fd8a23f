// Route "/mine/occertification": the OC, the painter row, the design picture with a note, and the rules.
import { observer } from 'mobx-react-lite';
import { CertSubmitBar } from '@/pages/verified/cert_submit_bar';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { CircleAvatar } from '@/weight/circle_avatar';
import { IconButton, TextButton } from '@/weight/text_button';
import { OcCertificationController, PAINTER_PROMPT } from './oc_certification_controller';
import './oc_certification_page.css';

/**
 * maxLength and the counter both count UTF-16 units, so they agree: an emoji made of two units
 * moves the counter by 2. The limit applies to typing in the field; setMessage does not shorten
 * its text.
 */
const MESSAGE_MAX = 100;

/**
 * Each line also serves as its own React key below, so no two lines may be equal.
 */
const RULES = [
  'OC认证规则：',
  '1.只有OC的现任设主可为该OC申请OC认证，且OC认证只能向该OC的设计者申请。',
  '2.如您的OC为共养OC，则仅需车头一人提交OC认证，系统将自动将OC认证同步给车队成员。画师不可为多人认证同一OC。',
  '3.请谨慎进行OC认证，若认证后因OC版权产生纠纷，您理应承担相应责任。',
];

export default observer(function OcCertificationPage() {
  const c = useController(OcCertificationController);
  // Goes by the id and not the name, the same test requestOcCert makes. A picked row without an id
  // comes back as an empty painter_id, so the prompt stays and submitting is still stopped.
  const chosen = c.painterId !== '';
  // The whole picture section opens the choice of camera or gallery. The button inside has no
  // handler of its own; its click bubbles up to the section. The note field lies in the same
  // section, so it stops propagation, or each tap to write would open the sheet. The preview
  // follows c.picked, which is set before the upload ends, so a visible picture does not mean that
  // oImage has its path yet.
  return (
    <div data-testid="oc-certification-page" className="oc-cert-page">
      <CertSubmitBar
        title="OC认证"
        submitLabel="提交申请"
        onBack={() => void nav.maybeBack()}
        onSubmit={() => void c.requestOcCert()}
      />
      <div className="oc-cert-body">
        <div className="oc-cert-card">
          <b>认证OC</b>
          <CircleAvatar src={c.ocAvatar} size={36} />
          <span>{c.ocName}</span>
        </div>
        <div className="oc-cert-row">
          <span className="oc-cert-star">*</span>
          <span className="oc-cert-grow">认证画师</span>
          <TextButton
            data-testid="painter-row"
            className="oc-cert-painter"
            onClick={() => void c.clickChoosePainter()}
          >
            {chosen ? c.painterName : PAINTER_PROMPT}
            <img src="assets/img/arrowRight.png" alt="" width={12} height={12} />
          </TextButton>
        </div>
        <div className="oc-cert-gap" />
        <div data-testid="picture-section" className="oc-cert-section" onClick={() => c.selImgClick()}>
          <div className="oc-cert-row">
            <span className="oc-cert-star">*</span>上传原设图
          </div>
          <IconButton label="上传原设图" className="oc-cert-picture">
            {c.picked ? (
              <img src={c.picked.previewUrl} alt="" data-testid="picked-picture" className="oc-cert-picked" />
            ) : (
              <img src="assets/img/addFeed.png" alt="" width={24} height={24} />
            )}
          </IconButton>
          <div className="oc-cert-message" onClick={(e) => e.stopPropagation()}>
            <textarea
              rows={4}
              maxLength={MESSAGE_MAX}
              placeholder="给画师留言"
              value={c.message}
              onChange={(e) => c.setMessage(e.currentTarget.value)}
            />
            <div className="oc-cert-counter">
              {c.message.length}/{MESSAGE_MAX}
            </div>
          </div>
        </div>
        <div className="oc-cert-rules">
          {RULES.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      </div>
    </div>
  );
});
