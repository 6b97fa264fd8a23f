// Test equipment of the publishing forms: picked pictures whose files the envelope server can upload.
import type { PickedImage } from '@/platform/picker/picker';

/** Gallery pictures with these ids, each a file named "<id>.png". */
export function pictures(...ids: string[]): PickedImage[] {
  return ids.map((id) => ({ id, file: new File([id], `${id}.png`), previewUrl: `blob:${id}` }));
}
