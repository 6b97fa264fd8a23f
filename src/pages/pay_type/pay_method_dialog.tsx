// The account sheet: a WeChat row and an Alipay row under a title; each row runs its action, which closes it.
import type { ReactNode } from 'react';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { RowLine } from '@/weight/section_lines';
import { TextButton } from '@/weight/text_button';
import './pay_method_dialog.css';

export interface PayMethodDialogProps {
  title: string;
  /** Leaves the WeChat row (and its divider) out. */
  hideWechat: boolean;
  wechatCall: () => void;
  aliCall: () => void;
}

function Row({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }): ReactNode {
  return (
    <TextButton className="pay-method-row" onClick={onClick}>
      <img src={icon} alt="" width={24} height={24} />
      <span>{label}</span>
    </TextButton>
  );
}

export function PayMethodDialog({ title, hideWechat, wechatCall, aliCall }: PayMethodDialogProps) {
  return (
    <div data-testid="pay-method-dialog" className="pay-method-dialog">
      <div className="pay-method-title">{title}</div>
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
