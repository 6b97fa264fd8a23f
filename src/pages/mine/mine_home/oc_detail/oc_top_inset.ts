// The OC pages' top band: the status bar's height in physical pixels, used as a length in points, so the band
// is taller than the status bar on dense screens. The browser build has no status bar: there the band is as
// tall as the app bar's 56-point buttons.
export const OC_TOP_BAND_WITHOUT_STATUS_BAR = 56;

function statusBarPoints(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}

/** The band's height in points. */
export function ocTopInset(): number {
  const points = statusBarPoints();
  if (points <= 0) return OC_TOP_BAND_WITHOUT_STATUS_BAR;
  return Math.round(points * (window.devicePixelRatio || 1));
}
