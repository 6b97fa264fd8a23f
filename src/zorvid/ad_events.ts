// Reading the event maps of the plugin's event channels.
import { isJsonMap, readText } from '@/ZKTools/model/json_read';

export type AdIdCallback = (id?: string) => void;
export type AdErrorCallback = (id?: string, code?: number, message?: string) => void;

export interface AdEvent {
  event?: string;
  id?: string;
  code?: number;
  message?: string;
}

/**
 * Input that is no JSON map gives an empty event, which matches no event name; a code of another
 * type, such as the text "2", is dropped, not converted.
 */
export function readAdEvent(raw: unknown): AdEvent {
  if (!isJsonMap(raw)) return {};
  return {
    event: readText(raw.event),
    id: readText(raw.id),
    code: typeof raw.code === 'number' ? raw.code : undefined,
    message: readText(raw.message),
  };
}
