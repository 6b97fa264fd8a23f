// The launch page's endpoint. It goes over the browser's fetch: no HTTP library loads before the first screen.
import { firstScreenGet } from './ZKTools/NetWork/first_screen_get';

export const GUIDE_IMAGES_PATH = '/api/index/open_screen';

/** The guide pictures of a first start; asked before consent, so without the device headers. */
export function fetchGuideImages() {
  return firstScreenGet(GUIDE_IMAGES_PATH, { agreeService: false });
}
