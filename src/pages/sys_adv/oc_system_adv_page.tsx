// The full-screen open-screen advert with its countdown ring and skip button; back is refused while it shows.
import './oc_system_adv_page.css';
import { useEffect, useRef, useState } from 'react';
import { adsLayer } from '@/platform/ads/ads';
import { useBackInterceptor, useOwner } from '@/platform/route/hooks';
import { nav } from '@/platform/route/nav';
import { freshTag } from '@/platform/route/tags';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl, themeColor } from '@/ZKTools/zk_tools';
import type { OCSystemAdvModel } from './oc_system_adv_model';

export const SKIP_TEXT = '跳过';
/**
 * In the 44-unit box a radius of 20 with a stroke of 2 reaches 21 from the centre, so the ring is
 * not cut at the edge.
 */
const RING_RADIUS = 20;
/**
 * The circumference, about 125.66. As the dash length it makes one dash cover the whole circle,
 * and the dash offset then hides part of it.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/**
 * Does nothing where no ads layer is installed, so the page also runs without one.
 */
function setSystemBars(visible: boolean): void {
  if (adsLayer.isInstalled()) adsLayer.get().setSystemBarsVisible(visible);
}

export interface OCSystemAdvPageProps {
  /** Seconds. */
  duration: number;
  advert: OCSystemAdvModel;
  /** Milliseconds clock; real elapsed time drives the ring, since browsers stretch 1 ms timers. */
  now?: () => number;
}

/**
 * Three things can end the page: the countdown, the skip button and a tap on an advert with a
 * post. The first two go through close; the tap navigates by itself and sets the same closed flag,
 * so a later tick does not go back a second time.
 */
export function OCSystemAdvPage({ duration, advert, now = () => performance.now() }: OCSystemAdvPageProps) {
  const owner = useOwner();
  // The share of time left, not the time passed: it starts at 0 until the first tick, jumps to
  // nearly 1 and falls from there. At 0.5 the ring's offset is about 62.83, half its length.
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const closed = useRef(false);

  // Returning false refuses the back request, so the page stays until one of its own exits runs.
  useBackInterceptor(() => false);

  // Goes back at most once, and only while this page is still on the stack; otherwise nav.back
  // would take away whatever page is on top.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    if (owner && !owner.removed) nav.back();
  };

  // Read through a ref: the countdown starts once, when the page starts.
  const latest = useRef({ duration, now, close });
  // Rewritten on each render, so the interval set up at mount calls the current close rather than
  // the first one.
  latest.current = { duration, now, close };

  useEffect(() => {
    const { duration: seconds, now: clock } = latest.current;
    setSystemBars(false);
    const total = seconds * 1000;
    const started = clock();
    let timer: ReturnType<typeof setInterval> | undefined;
    // A duration of 0 or less closes at once; it also keeps the division by total below away from
    // zero.
    if (total <= 0) latest.current.close();
    else {
      // The remainder comes from the clock and not from counting ticks, so late ticks make the
      // ring coarser but do not lengthen the advert by their sum.
      timer = setInterval(() => {
        const remaining = total - (clock() - started);
        if (remaining <= 0) {
          clearInterval(timer);
          latest.current.close();
        } else setProgress(remaining / total);
      }, 1);
    }
    // Runs however the page leaves, so the system bars come back after a skip, a tap or the
    // countdown alike.
    return () => {
      clearInterval(timer);
      setSystemBars(true);
    };
  }, []);

  const tapPicture = () => {
    const id = advert.itemId;
    if (id === undefined || id <= 0) return;
    // Set before navigating, so a countdown that ends meanwhile finds the page already closed.
    closed.current = true;
    void nav.offNamed('/article/detail', { id, tag: freshTag() });
    // A post screen that is not built yet leaves the stack as it was; the advert still goes.
    if (owner && !owner.removed) nav.back();
  };

  return (
    <div className="sys-adv-page" data-testid="sys-adv-page">
      {!loaded && <div className="sys-adv-spinner" data-testid="sys-adv-spinner" />}
      <img
        className="sys-adv-picture"
        data-testid="sys-adv-picture"
        src={appendImgUrl(advert.image)}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
        onClick={tapPicture}
      />
      <TextButton className="sys-adv-skip" data-testid="sys-adv-skip" onClick={close}>
        <svg className="sys-adv-ring" width="44" height="44" viewBox="0 0 44 44" aria-hidden="true">
          <circle
            cx="22"
            cy="22"
            r={RING_RADIUS}
            fill="none"
            stroke={themeColor}
            strokeWidth="2"
            strokeDasharray={RING_LENGTH}
            strokeDashoffset={RING_LENGTH * (1 - progress)}
            transform="rotate(-90 22 22)"
            data-testid="sys-adv-ring"
            data-progress={progress.toFixed(3)}
          />
        </svg>
        <span className="sys-adv-skip-text">{SKIP_TEXT}</span>
      </TextButton>
    </div>
  );
}
