// Fixtures of the publishing forms' tests, on the settings kit: uploads that answer with "/up/<file name>",
// picked pictures the envelope server can upload, and the flow's controllers let go.
import { vi } from 'vitest';
import { type SettingKit, setupSettingKit } from '@/pages/setting/testing/setting_test_kit';
import type { PickedImage } from '@/platform/picker/picker';
import { instances } from '@/platform/route/instances';

export type PublishKit = SettingKit;

export function setupPublishKit(): PublishKit {
  const kit = setupSettingKit();
  kit.server.reply('/api/common/upload', (call) => ({
    data: { url: `/up/${((call.body as FormData).get('file') as File).name}` },
  }));
  return kit;
}

/** Removes the flow's controllers, as closing their routes does, and the spies. */
export function endFlow(...controllers: Array<abstract new (...args: never[]) => unknown>): void {
  for (const cls of controllers) instances.delete(cls);
  vi.restoreAllMocks();
}

/** Gallery pictures with these ids, each a file named "<id>.png". */
export function pictures(...ids: string[]): PickedImage[] {
  return ids.map((id) => ({ id, file: new File([id], `${id}.png`), previewUrl: `blob:${id}` }));
}
