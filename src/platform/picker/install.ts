// Installs the picker on first need: the stand-in in end-to-end builds (tests drive it), else the web one.
import { imagePickerLayer } from './picker';
import { StandinImagePicker } from './standin';
import { WebImagePicker } from './web';

export function ensurePickerLayer(): void {
  if (imagePickerLayer.isInstalled()) return;
  imagePickerLayer.install(
    import.meta.env.VITE_E2E === '1' ? new StandinImagePicker() : new WebImagePicker(),
  );
}
