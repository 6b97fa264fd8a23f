// The text-field dialog for a reason that must be given, as refusals and audits ask for one.
import { ZKToastUtil } from '../toast/zk_toast_util';
import type { TextEditingController } from './text_editing_controller';
import { type ShowTextFieldAlertOptions, showTextFieldAlert } from './zk_textfield_alert';

/** An empty reason shows `emptyToast` and sends nothing; the field keeps its text for the next opening. */
export function askReason(
  hintText: string,
  controller: TextEditingController,
  emptyToast: string,
  send: (text: string) => void,
  options: ShowTextFieldAlertOptions = {},
): void {
  showTextFieldAlert(
    (text) => {
      if (text.length === 0) ZKToastUtil.showToastCenter(emptyToast);
      else send(text);
    },
    hintText,
    controller,
    options,
  );
}
