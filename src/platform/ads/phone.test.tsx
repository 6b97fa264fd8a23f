/*
 * Tests that `PhoneAds` passes bar changes on to the status bar object it is given. One test
 * drives it through the real advert page and route stack, the other calls it directly with a
 * status bar that refuses.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OCSystemAdvModel } from '@/pages/sys_adv/oc_system_adv_model';
import { OCSystemAdvPage } from '@/pages/sys_adv/oc_system_adv_page';
import { installStandinPlatform } from '@/platform/install_standins';
import { resetInstances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import { RouteHost } from '@/platform/route/route_host';
import { resetStack } from '@/platform/route/stack';
import { adsLayer } from './ads';
import { PhoneAds } from './phone';

// The route stack and the instances outlive a test, so both are reset after the rendered tree is
// unmounted.
afterEach(() => {
  cleanup();
  resetStack();
  resetInstances();
});

it('hides the status bar while the advert page shows and brings it back when it closes', async () => {
  installStandinPlatform();
  const calls: string[] = [];
  adsLayer.install(
    new PhoneAds({
      hide: async () => {
        calls.push('hide');
      },
      show: async () => {
        calls.push('show');
      },
    }),
  );
  render(<RouteHost routes={[{ name: '/', page: async () => ({ default: () => <div>home</div> }) }]} />);
  // Lets the home route's asynchronous page load finish before the advert is pushed on top.
  await act(async () => {});
  const advert = new OCSystemAdvModel();
  advert.image = 'adv/1.png';
  await act(async () => {
    void nav.to(() => <OCSystemAdvPage duration={5} advert={advert} now={() => Date.now()} />, {
      presentation: 'none',
    });
  });
  // An exact list, so a second hide or an early show would fail too.
  expect(calls).toEqual(['hide']);
  await act(async () => fireEvent.click(screen.getByTestId('sys-adv-skip')));
  expect(calls).toEqual(['hide', 'show']);
});

it('keeps going when the system refuses the change', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const ads = new PhoneAds({ hide: async () => Promise.reject(new Error('no bar')), show: async () => {} });
  ads.setSystemBarsVisible(false);
  // The call returns before the rejection is handled, so the log is waited for.
  await vi.waitFor(() => expect(log).toHaveBeenCalledWith('status bar:', 'no bar'));
});
