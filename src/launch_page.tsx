// Route "/": the guide pager on a first run, else the launch picture while start-up finishes.
import './launch_page.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import launchPicture from './assets/img/spp.png';
import { LaunchController } from './launch_controller';
import { useOwner } from './platform/route/hooks';
import { instances } from './platform/route/instances';
import { withScope } from './platform/route/scope';
import { appendImgUrl } from './ZKTools/zk_tools';

/**
 * Redraws when setGuides replaces the array: guides is observable.ref, so a change made inside the
 * array would go unnoticed here. Tapping a picture passes its index to tapGuide, which leads on
 * for the last one alone; with three guides, taps on 0 and 1 do nothing.
 */
const GuidePager = observer(function GuidePager({ controller }: { controller: LaunchController }) {
  const [current, setCurrent] = useState(0);
  const guides = controller.guides;
  return (
    <div className="launch-guides" data-testid="launch-guides">
      <div
        className="launch-pager"
        onScroll={(event) => {
          const el = event.currentTarget;
          // Rounding moves the bar halfway between two pages: at width 400, scrollLeft 190 gives
          // 0.475 and page 0, 210 gives 0.525 and page 1. The lower bound of 1 keeps a pager
          // without width from dividing 0 by 0, as NaN would match no bar.
          setCurrent(Math.round(el.scrollLeft / Math.max(el.clientWidth, 1)));
        }}
      >
        {guides.map((guide, i) => (
          <img
            // biome-ignore lint/suspicious/noArrayIndexKey: pages keep the reply's order
            key={i}
            className="launch-guide"
            data-testid={`launch-guide-${i}`}
            src={appendImgUrl(guide.image ?? '')}
            alt=""
            draggable={false}
            onClick={() => controller.tapGuide(i)}
          />
        ))}
      </div>
      <div className="launch-indicator" data-testid="launch-indicator">
        {guides.map((_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page
            key={i}
            className={i === current ? 'launch-indicator-bar current' : 'launch-indicator-bar'}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The controller is built in useState's initializer function, so later renders keep the same one
 * instead of constructing another.
 */
function LaunchPage() {
  const owner = useOwner();
  // "/" has no binding: the page makes its controller, owned by its own route.
  const [controller] = useState(() =>
    withScope(owner, () => instances.put(LaunchController, new LaunchController())),
  );
  return <LaunchView controller={controller} />;
}

const LaunchView = observer(function LaunchView({ controller }: { controller: LaunchController }) {
  // finishGuide stores the flag as false but leaves this field true, so the pager stays up until
  // the shell replaces it.
  const showGuides = controller.firstLoad && controller.guides.length > 0;
  return (
    <div className="launch-page" data-testid="launch-page">
      {showGuides ? (
        <GuidePager controller={controller} />
      ) : (
        <img
          className="launch-picture"
          data-testid="launch-picture"
          src={launchPicture}
          alt=""
          draggable={false}
          onClick={() => controller.tapLaunchPicture()}
        />
      )}
    </div>
  );
});

export default LaunchPage;
