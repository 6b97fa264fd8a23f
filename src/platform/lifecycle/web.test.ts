/*
 * Drives WebAppLifecycle by faking the document's visibility and compares the states its listener
 * hears.
 */
import type { LifecycleState } from './lifecycle';
import { WebAppLifecycle } from './web';

function setVisibility(state: DocumentVisibilityState): void {
  // Configurable, so the next call can redefine it; redefining fires nothing, which is why the
  // event is dispatched by hand.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppLifecycle in the browser', () => {
  afterEach(() => setVisibility('visible'));

  it('turns hiding into inactive then paused and showing into resumed, once each', () => {
    // Passing false selects the document's events, which the constructor subscribes to, so start()
    // is not needed.
    const lifecycle = new WebAppLifecycle(document, false);
    const heard: LifecycleState[] = [];
    const cancel = lifecycle.onChange((state) => heard.push(state));

    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    setVisibility('visible');
    // Four events give three states: the second hidden finds the state already paused, and the
    // second visible finds it resumed.
    expect(heard).toEqual(['inactive', 'paused', 'resumed']);

    cancel();
    setVisibility('hidden');
    expect(heard).toHaveLength(3);
    lifecycle.dispose();
  });
});
