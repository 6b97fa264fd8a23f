// Fixtures of the post detail's and its dialogs' tests, on the screen test rig: the picker and clipboard
// stand-ins.
import { clipboardLayer } from '@/platform/clipboard/clipboard';
import { ClipboardStandin } from '@/platform/clipboard/standin';
import { imagePickerLayer } from '@/platform/picker/picker';
import { StandinImagePicker } from '@/platform/picker/standin';
import { installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';

export interface CommunityKit extends ScreenRig {
  picker: StandinImagePicker;
  clipboard: ClipboardStandin;
}

export function setupCommunityKit(): CommunityKit {
  const rig = installScreenRig();
  const picker = new StandinImagePicker();
  const clipboard = new ClipboardStandin();
  imagePickerLayer.install(picker);
  clipboardLayer.install(clipboard);
  return Object.assign(rig, { picker, clipboard });
}
