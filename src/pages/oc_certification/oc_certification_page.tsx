// Route "/mine/occertification": the OC, the painter row, the design picture with a note, and the rules.
import { observer } from 'mobx-react-lite';
import { CertSubmitBar } from '@/pages/verified/cert_submit_bar';
import { useController } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { CircleAvatar } from '@/weight/circle_avatar';
import { OcCertificationController, PAINTER_PROMPT } from './oc_certification_controller';
import './oc_certification_page.css';

const MESSAGE_MAX = 100;

const RULES = [
  'OC认证规则：',
  '1.只有OC的现任设主可为该OC申请OC认证，且OC认证只能向该OC的设计者申请。',
  '2.如您的OC为共养OC，则仅需车头一人提交OC认证，系统将自动将OC认证同步给车队成员。画师不可为多人认证同一OC。',
  '3.请谨慎进行OC认证，若认证后因OC版权产生纠纷，您理应承担相应责任。',
];

export default observer(function OcCertificationPage() {
  const c = useController(OcCertificationController);
  const chosen = c.painterId !== '';
  return (
    <div
      data-testid="oc-certification-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <CertSubmitBar
        title="OC认证"
        submitLabel="提交申请"
        onBack={() => void nav.maybeBack()}
        onSubmit={() => void c.requestOcCert()}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div className="oc-cert-card">
          <b>认证OC</b>
          <CircleAvatar src={c.ocAvatar} size={36} />
          <span>{c.ocName}</span>
        </div>
        <div className="oc-cert-row">
          <span className="oc-cert-star">*</span>
          <span style={{ flex: 1 }}>认证画师</span>
          <button
            type="button"
            data-testid="painter-row"
            onClick={() => void c.clickChoosePainter()}
            style={{ border: 'none', background: 'none', color: '#B3B3B3', fontSize: 14, cursor: 'pointer' }}
          >
            {chosen ? c.painterName : PAINTER_PROMPT}
            <img src="assets/img/arrowRight.png" alt="" width={12} height={12} style={{ marginLeft: 4 }} />
          </button>
        </div>
        <div style={{ height: 10, background: '#F6F8FC' }} />
        <div data-testid="picture-section" onClick={() => c.selImgClick()} style={{ paddingBottom: 10 }}>
          <div className="oc-cert-row">
            <span className="oc-cert-star">*</span>上传原设图
          </div>
          <button
            type="button"
            aria-label="上传原设图"
            className="oc-cert-picture"
            style={{ background: '#FFFFFF' }}
          >
            {c.picked ? (
              <img
                src={c.picked.previewUrl}
                alt=""
                data-testid="picked-picture"
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            ) : (
              <img src="assets/img/addFeed.png" alt="" width={24} height={24} />
            )}
          </button>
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
