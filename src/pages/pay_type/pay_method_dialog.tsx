// The account sheet: a WeChat row and an Alipay row under a title; each row runs its action, which closes it.
import type { ReactNode } from 'react';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { RowLine } from '@/weight/section_lines';
import { text3Color } from '@/ZKTools/zk_tools';

export interface PayMethodDialogProps {
  title: string;
  /** Leaves the WeChat row (and its divider) out. */
  hideWechat: boolean;
  wechatCall: () => void;
  aliCall: () => void;
}

function Row({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        height: 56,
        padding: '0 20px',
        border: 'none',
        background: '#FFFFFF',
        fontSize: 15,
        color: text3Color,
        cursor: 'pointer',
      }}
    >
      <img src={icon} alt="" width={24} height={24} />
      <span>{label}</span>
    </button>
  );
}

export function PayMethodDialog({ title, hideWechat, wechatCall, aliCall }: PayMethodDialogProps) {
  return (
    <div
      data-testid="pay-method-dialog"
      style={{
        background: '#FFFFFF',
        borderRadius: '10px 10px 0 0',
        paddingBottom: 'env(safe-area-inset-bottom)',
        transition: 'margin-bottom 300ms',
      }}
    >
      <div style={{ height: 50, lineHeight: '50px', textAlign: 'center', fontSize: 16, color: text3Color }}>
        {title}
      </div>
      {!hideWechat && (
        <>
          <Row icon="assets/img/wechat_pay.png" label="微信" onClick={wechatCall} />
          <RowLine margin="0 20px" />
        </>
      )}
      <Row icon="assets/img/ali_pay.png" label="支付宝" onClick={aliCall} />
    </div>
  );
}

/** Opens the sheet on a transparent ground; the actions receive the sheet so they can close it. */
export function showPayMethodDialog(
  title: string,
  hideWechat: boolean,
  wechatCall: (sheet: DialogHandle) => void,
  aliCall: (sheet: DialogHandle) => void,
): DialogHandle {
  return nav.bottomSheet(
    (sheet) => (
      <PayMethodDialog
        title={title}
        hideWechat={hideWechat}
        wechatCall={() => wechatCall(sheet)}
        aliCall={() => aliCall(sheet)}
      />
    ),
    { isScrollControlled: true, transparent: true },
  );
}
