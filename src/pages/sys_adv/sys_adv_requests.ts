// The open-screen advert's endpoint.
import { sendForm } from '@/ZKTools/NetWork/request_forms';

export const SYS_ADV_PATH = '/api/index/open_screen_advertising';

/** The advert to show on opening the app, if any. */
export function fetchOpenScreenAdvert() {
  return sendForm('GET', SYS_ADV_PATH, undefined, { style: 'future' });
}
