// Fixtures of the message screens' tests, on the screen test rig: its IM stand-in at hand.
import type { ImStandin } from '@/platform/im/standin';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';

export interface MsgKit extends ScreenRig {
  im: ImStandin;
}

export function setupMsgKit(): MsgKit {
  const rig = installScreenRig();
  return Object.assign(rig, { im: rig.server.layers.im });
}

/** A group member's record as the server sends it, in the sample group 81. */
export function groupMember(id: number, role: number, nickname = `成员${id}`) {
  return {
    id: 100 + id,
    group_id: 81,
    user_id: id,
    role,
    user: { id, nickname, avatar: `a${id}.png`, bio: '', is_follow: false, is_fans: false },
  };
}
