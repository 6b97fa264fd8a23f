// Whether a build's IM application id names an application; the unset default is "0".

/** A positive decimal number, as the IM service numbers its applications. */
export function imAppIdConfigured(appId: string | undefined): boolean {
  return /^[1-9]\d*$/.test((appId ?? '').trim());
}
