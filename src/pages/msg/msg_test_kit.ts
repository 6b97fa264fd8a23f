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
