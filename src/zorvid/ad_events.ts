// Reading the event maps of the plugin's event channels.
export type AdIdCallback = (id?: string) => void;
export type AdErrorCallback = (id?: string, code?: number, message?: string) => void;

export interface AdEvent {
  event?: string;
  id?: string;
  code?: number;
  message?: string;
}

export function readAdEvent(raw: unknown): AdEvent {
  if (typeof raw !== 'object' || raw === null) return {};
  const map = raw as Record<string, unknown>;
  return {
    event: typeof map.event === 'string' ? map.event : undefined,
    id: typeof map.id === 'string' ? map.id : undefined,
    code: typeof map.code === 'number' ? map.code : undefined,
    message: typeof map.message === 'string' ? map.message : undefined,
  };
}
