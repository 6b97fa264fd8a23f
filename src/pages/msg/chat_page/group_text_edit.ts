// The save of the group name and notice editors: the text as typed, one request at a time, two steps back after.

import { nav } from '@/platform/route/nav';
import type { ZKBaseModel } from '@/ZKTools/model/zk_base_model';
import type { RequestGuard } from '@/ZKTools/NetWork/request_forms';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

export interface GroupTextEdit {
  /** One save at a time: a second success would step back two more screens. */
  guard: RequestGuard;
  /** The field's text, untrimmed, so spaces count as a change. */
  text: string;
  /** What the group had when the editor opened. */
  current: string;
  /** The toast for an empty or unchanged text. */
  refusal: string;
  send: (text: string) => Promise<ZKBaseModel>;
}

/** A refused save keeps the editor open with its text (the client has shown the msg). */
export function saveGroupText(edit: GroupTextEdit): Promise<void> {
  return edit.guard.run(async () => {
    if (edit.text === '' || edit.text === edit.current) {
      ZKToastUtil.showToastCenter(edit.refusal);
      return;
    }
    const reply = await edit.send(edit.text);
    if (reply.code !== 1) return;
    ZKToastUtil.showToastCenter('修改成功');
    nav.backN(2);
  });
}
