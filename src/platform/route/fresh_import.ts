// The build sends every lazy import through `freshImport` (vite.config.ts): some browsers keep a module whose
// fetch failed failed for good, so an address that failed once is asked for afresh under a new query.
declare global {
  var __freshImport: (specifier: string, base: string) => Promise<unknown>;
}

/** Each address that failed, mapped to the address its next try (and, once that loads, every later one) uses. */
const addresses = new Map<string, string>();
let tries = 0;

export function freshImport(specifier: string, base: string): Promise<unknown> {
  const address = new URL(specifier, base).href;
  return import(/* @vite-ignore */ addresses.get(address) ?? address).catch((error: unknown) => {
    addresses.set(address, `${address}${address.includes('?') ? '&' : '?'}retry=${++tries}`);
    throw error;
  });
}

/** A stylesheet link that failed stays in the head, and the lazy loader skips an href it finds there: drop it. */
function dropFailedStylesheet(event: Event): void {
  const link = event.target;
  if (link instanceof HTMLLinkElement && link.rel === 'stylesheet') link.remove();
}

globalThis.__freshImport = freshImport;
if (typeof document !== 'undefined') document.addEventListener('error', dropFailedStylesheet, true);
