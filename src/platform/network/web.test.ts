/*
 * Drives WebNetworkStatus with events dispatched on the window and checks what its listeners hear.
 * The tests do not call start(), so the phone's half stays online and the window events alone
 * decide the answer.
 */
import { WebNetworkStatus } from './web';

describe('WebNetworkStatus in the browser', () => {
  it('tells listeners of offline and online once each, until cancelled', () => {
    const network = new WebNetworkStatus(window, false);
    const heard: boolean[] = [];
    const cancel = network.onChange((online) => heard.push(online));

    window.dispatchEvent(new Event('offline'));
    expect(network.isOnline()).toBe(false);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(network.isOnline()).toBe(true);
    // Three events give two entries, as the second 'offline' leaves the combined answer at false.
    expect(heard).toEqual([false, true]);

    cancel();
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([false, true]);
    network.dispose();
  });

  it('keeps telling other listeners when one throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const network = new WebNetworkStatus(window, false);
    const heard: boolean[] = [];
    network.onChange(() => {
      throw new Error('listener bug');
    });
    network.onChange((online) => heard.push(online));
    window.dispatchEvent(new Event('offline'));
    // The throwing listener was added first, so this entry proves that the emit went on past it.
    expect(heard).toEqual([false]);
    network.dispose();
    window.dispatchEvent(new Event('online'));
  });
});
