/*
 * Drives the navigator through a rendered RouteHost and checks the result on screen, in the
 * instance registry and in a shared log. A test mounts a table of made-up routes with host(),
 * opens and closes them through nav inside act, and waits with findBy or settle() because screen
 * code arrives through promises. Probe controllers write their life cycle into the log, while a
 * mocked platform object plays the phone. The stack, the registry and the log live at module level
 * and outlast a test, so the hooks around the tests empty them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { installE2eHook } from '@/e2e/hook';
import { AppBar } from '@/weight/app_bar';
import { requestStarted } from '@/ZKTools/NetWork/requests_in_flight';
import { Controller } from './controller';
import { quietFailures } from './failure_test_kit';
import { useBackInterceptor, useController, useRouteArgs, useRouteParameters } from './hooks';
import { instances, resetInstances } from './instances';
import { type AnyNameNav, nav as appNav } from './nav';
import { RouteHost, SCREEN_WAIT_MS, TRANSITION_MS } from './route_host';
import { pendingRoute, type RouteEntry, type RouteTableEntry } from './route_table';
import { resetStack, routeJournal } from './stack';
import { microsTag } from './tags';

// These tests make up their own route names.
const nav = appNav as AnyNameNav;

/**
 * vi.mock factories are lifted above the imports, so the state they read has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet. Tests change the fields, and the
 * mocks read them at call time.
 */
const native = vi.hoisted(() => ({
  on: false,
  backListener: undefined as undefined | (() => void),
  minimize: vi.fn(async () => {}),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, fn: () => void) => {
      // Keeps only the last listener registered, whatever the event name, so a test can press the
      // phone's back button by calling it.
      native.backListener = fn;
      return Promise.resolve({ remove: async () => {} });
    },
    minimizeApp: () => native.minimize(),
  },
}));

const log: string[] = [];

/**
 * Both fields are set during construction, which is when nav.arguments and nav.ownCloser() refer
 * to the route that owns the instance. Read later, they could answer for another route that has
 * come to the top.
 */
class DetailController extends Controller {
  readonly id = String(nav.arguments.id);
  readonly closeOwn = nav.ownCloser();
  override onInit(): void {
    log.push(`init ${this.id}`);
  }
  override onReady(): void {
    log.push(`ready ${this.id}`);
  }
  override onClose(): void {
    log.push(`close ${this.id}`);
    super.onClose();
  }
}

/**
 * Counts constructions, so a test can tell one shared instance from several that merely look
 * alike.
 */
class SharedController extends Controller {
  static made = 0;
  constructor() {
    super();
    SharedController.made += 1;
  }
}

function DetailScreen() {
  // Has to give the same text as the binding's String(nav.arguments.tag). With a different tag the
  // lookup finds no registration and throws NotRegisteredError.
  const tag = String(useRouteArgs().tag);
  const c = useController(DetailController, tag);
  return <div>detail {c.id}</div>;
}

function SharedScreen() {
  useController(SharedController);
  return <div>shared {String(useRouteArgs().step)}</div>;
}

function HomeScreen() {
  // The typed text lives only in this component's state, so finding it again after a push and a
  // pop proves the screen was never unmounted.
  const [text, setText] = useState('');
  return (
    <div>
      home
      <input aria-label="note" value={text} onChange={(e) => setText(e.target.value)} />
    </div>
  );
}

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

function GuardedScreen() {
  // Refuses every user back step. The AppBar below supplies the arrow that one of the back
  // triggers clicks.
  useBackInterceptor(() => false);
  return (
    <div>
      <AppBar title="guarded" />
    </div>
  );
}

function BrokenScreen(): JSX.Element {
  throw new Error('boom');
}

function FreshScreen() {
  // Reads the tag from the route's text parameters, where the binding wrote it, and not from the
  // arguments the opener passed.
  const c = useController(DetailController, useRouteParameters().tag);
  return <div>fresh {c.id}</div>;
}

/**
 * Shapes a component like a lazily imported module. The promise is already resolved but its
 * reactions still run later, so a first opening is not drawn by the time the opening call returns.
 */
const screenOf =
  (component: () => JSX.Element): RouteEntry['page'] =>
  () =>
    Promise.resolve({ default: component });

/**
 * Registers without a tag, so the step routes all compete for the same slot. lazyPut ignores the
 * later attempts, which leaves the first opened route as owner.
 */
const sharedBinding = () => ({
  dependencies: () => instances.lazyPut(SharedController, () => new SharedController()),
});

function table(extra: RouteTableEntry[] = []): RouteTableEntry[] {
  return [
    { name: '/', page: screenOf(HomeScreen) },
    {
      name: '/detail',
      page: screenOf(DetailScreen),
      binding: () => ({
        dependencies: () =>
          instances.lazyPut(DetailController, () => new DetailController(), String(nav.arguments.tag)),
      }),
    },
    { name: '/rise', page: screenOf(() => <div>rise</div>), presentation: 'downToUp' },
    { name: '/guarded', page: screenOf(GuardedScreen) },
    { name: '/step1', page: screenOf(SharedScreen), binding: sharedBinding },
    { name: '/step2', page: screenOf(SharedScreen), binding: sharedBinding },
    { name: '/step3', page: screenOf(SharedScreen), binding: sharedBinding },
    pendingRoute('/later'),
    {
      name: '/fresh',
      page: screenOf(FreshScreen),
      binding: () => ({
        dependencies: () => {
          // The tag must be written before the next line reads it back for the registration. The
          // write lasts because nav.parameters returns the opening route's own object; with no
          // owner it would land in a throwaway one.
          nav.parameters.tag = microsTag();
          instances.lazyPut(DetailController, () => new DetailController(), nav.parameters.tag);
        },
      }),
    },
    ...extra,
  ];
}

async function host(extra: RouteTableEntry[] = []) {
  render(<RouteHost routes={table(extra)} />);
  // Waits for the bottom screen, which itself arrives through a promise, so that later pushes
  // start from a drawn home page.
  await screen.findByText('home');
}

// Routes open synchronously; their screens render after the lazy import settles.
async function settle() {
  // The timeout fires only after the promise reactions already queued have run, and the awaited
  // act applies the state updates they cause. Under faked timers this still finishes where
  // shouldAdvanceTime lets the clock follow real time.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * act does not hand back its callback's value, so the value is carried out through a variable.
 * Tests use this to get a dialog's handle from the call that opens it.
 */
function inAct<T>(fn: () => T): T {
  let value: T | undefined;
  act(() => {
    value = fn();
  });
  return value as T;
}

function layers() {
  // The layers come in document order: index 0 is the bottom route and at(-1) the one opened last.
  // The query throws when there is no layer at all.
  return screen.getAllByTestId('route-layer');
}

beforeEach(() => {
  // Emptied in place because the controllers hold on to this same array. It happens before a test
  // and not after, since the teardown's own disposals may still write close lines.
  log.length = 0;
  SharedController.made = 0;
  native.on = false;
  native.backListener = undefined;
});

afterEach(() => {
  // The tree is unmounted first, so no screen is left to redraw while the stack empties.
  // resetInstances then removes what no route owned, such as a controller registered before the
  // host was rendered, which would otherwise reach the next test.
  cleanup();
  act(() => resetStack());
  resetInstances();
});

/** A screen that asks the server as it first draws; `answerAsking()` brings the reply and draws it. */
let answerAsking = () => {};
function AskingScreen() {
  const [answer, setAnswer] = useState('');
  // A state initialiser runs during the first render, so the request already counts as in flight
  // before the screen is committed. An effect would start it only afterwards.
  useState(() => {
    const settled = requestStarted();
    answerAsking = () => {
      // The answer is set before the request is reported as settled, so that the entrance released
      // by the settling finds the reply in the same update.
      setAnswer('回复已到');
      settled();
    };
    return null;
  });
  return <div>{`/asking ${answer}`}</div>;
}

describe('presentation', () => {
  it.each([
    ['/detail', 'default'],
    ['/rise', 'downToUp'],
  ])('%s enters with the %s transition', async (name, presentation) => {
    await host();
    // The void matters: the promise from toNamed settles only when the route leaves, and an act
    // that was handed it would wait for that. The arguments go to both routes, though /rise makes
    // no use of them.
    act(() => void nav.toNamed(name, { id: 1, tag: 't1' }));
    await settle();
    const top = layers().at(-1)!;
    expect(top).toHaveClass(`route-transition-${presentation}`, 'route-enter');
    expect(top.dataset.presentation).toBe(presentation);
    // The first route of the app appears without a transition.
    expect(layers()[0]).not.toHaveClass('route-enter');
  });

  it('keeps lower pages mounted with their state, hidden once the new page has entered', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await host();
      fireEvent.change(screen.getByLabelText('note'), { target: { value: 'kept' } });
      act(() => void nav.toNamed('/rise'));
      await settle();
      expect(layers()[0]).not.toHaveClass('route-layer-hidden');
      // Moves past the end of the entrance with 60 ms to spare. The lower page may be hidden only
      // then, as it is still visible beside the moving layer until the transition is over.
      act(() => vi.advanceTimersByTime(TRANSITION_MS + 60));
      expect(layers()[0]).toHaveClass('route-layer-hidden');
      act(() => nav.back());
      expect(layers()).toHaveLength(1);
      expect(screen.getByLabelText('note')).toHaveValue('kept');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('first openings', () => {
  /** A route whose screen code arrives only when the test lets it. */
  function heldRoute(name: string) {
    // A promise runs its executor at once, so release is already the real resolver when the
    // function returns. Calling it before the route opens is allowed too: the page then loads
    // without being held.
    let release = () => {};
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    const route: RouteTableEntry = {
      name,
      page: () => arrived.then(() => ({ default: () => <div>{`${name} drawn`}</div> })),
    };
    return { route, release };
  }

  /** Whether the layer had content each time its entrance started. */
  function watchEntrance(layer: HTMLElement): boolean[] {
    const seen: boolean[] = [];
    // The observer reports after the class change, in a microtask, and the length check keeps only
    // the first sighting of route-enter. The returned array is therefore still empty at first and
    // fills later, so callers must let pending work run before reading it.
    new MutationObserver(() => {
      if (layer.classList.contains('route-enter') && seen.length === 0) seen.push(layer.textContent !== '');
    }).observe(layer, { attributes: true, attributeFilter: ['class'] });
    return seen;
  }

  it('waits unseen over the page below while its screen loads, then slides in drawn', async () => {
    const { route, release } = heldRoute('/held');
    await host([route]);
    act(() => void nav.toNamed('/held'));
    await settle();
    const layer = layers().at(-1)!;
    expect(layer).toHaveClass('route-waiting');
    expect(layer).not.toHaveClass('route-enter');
    expect(layers()[0]).not.toHaveClass('route-layer-hidden');
    // Watching starts while the layer is still waiting, so the recorded entry belongs to the
    // entrance that the release sets off. A result of [true] means the text was already in the
    // layer at that moment.
    const entrances = watchEntrance(layer);
    await act(async () => release());
    await screen.findByText('/held drawn');
    expect(layer).toHaveClass('route-enter');
    expect(layer).not.toHaveClass('route-waiting');
    await settle();
    expect(entrances).toEqual([true]);
  });

  it.each([
    ['its reply is drawn', true],
    ['the wait is over, with no reply', false],
  ])('a screen that asks the server as it first draws slides in once %s', async (_when, replies) => {
    // Faked time lets the test jump over the wait, while shouldAdvanceTime keeps the clock moving
    // with real time so that the timers behind settle() and findBy can still fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const route: RouteTableEntry = {
        name: '/asking',
        page: () => Promise.resolve({ default: AskingScreen }),
      };
      await host([route]);
      act(() => void nav.toNamed('/asking'));
      await screen.findByText(/\/asking/);
      const layer = layers().at(-1)!;
      expect(layer).toHaveClass('route-waiting');
      const entrances: string[] = [];
      new MutationObserver(() => {
        if (layer.classList.contains('route-enter') && entrances.length === 0)
          entrances.push(layer.textContent ?? '');
      }).observe(layer, { attributes: true, attributeFilter: ['class'] });
      if (replies) act(() => answerAsking());
      else act(() => vi.advanceTimersByTime(SCREEN_WAIT_MS));
      // Runs timers due within a millisecond, and awaiting the act lets the observer's microtask
      // fill entrances before the checks below.
      await act(async () => vi.advanceTimersByTime(1));
      expect(layer).toHaveClass('route-enter');
      // The first text seen shows what was drawn as the slide began: with the reply the full line,
      // after the timeout only '/asking ' with its trailing space, because answer is still empty.
      expect(entrances).toEqual([replies ? '/asking 回复已到' : '/asking ']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('slides in with the spinner when the code is slow, and the screen replaces it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { route, release } = heldRoute('/slow');
      await host([route]);
      act(() => void nav.toNamed('/slow'));
      await settle();
      // Uses up the whole wait while the code is still held back, so the layer has to enter with
      // the spinner as its content. The release afterwards swaps the screen in.
      act(() => vi.advanceTimersByTime(SCREEN_WAIT_MS));
      const layer = layers().at(-1)!;
      expect(layer).toHaveClass('route-enter');
      expect(screen.getByTestId('page-state-loading')).toBeInTheDocument();
      await act(async () => release());
      await screen.findByText('/slow drawn');
      expect(screen.queryByTestId('page-state-loading')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a second opening enters at once, drawn', async () => {
    const { route, release } = heldRoute('/again');
    release();
    await host([route]);
    act(() => void nav.toNamed('/again'));
    await screen.findByText('/again drawn');
    act(() => nav.back());
    // Nothing is awaited between this opening and the checks below. They pass only if the screen
    // loaded by the first opening is reused within the same render.
    act(() => void nav.toNamed('/again'));
    const layer = layers().at(-1)!;
    expect(layer).toHaveClass('route-enter');
    expect(layer).toHaveTextContent('/again drawn');
  });
});

describe('controllers of routes', () => {
  it('gives two openings with different tags two controllers and disposes only the popped one', async () => {
    await host();
    act(() => void nav.toNamed('/detail', { id: 'a', tag: 'a1' }));
    await screen.findByText('detail a');
    act(() => void nav.toNamed('/detail', { id: 'b', tag: 'b1' }));
    await screen.findByText('detail b');
    await settle();
    // Same class but different tags, hence two registry slots. Popping the upper route disposes
    // what that route owns, so b1 goes and a1 stays.
    expect(instances.find(DetailController, 'a1')).not.toBe(instances.find(DetailController, 'b1'));

    act(() => nav.back());
    expect(log).toContain('close b');
    expect(log).not.toContain('close a');
    expect(instances.isRegistered(DetailController, 'b1')).toBe(false);
    expect(instances.find(DetailController, 'a1').id).toBe('a');
  });

  it("closes a controller's own route under a later one, leaving that one on top", async () => {
    await host();
    act(() => void nav.toNamed('/detail', { id: 'a', tag: 'a1' }));
    await screen.findByText('detail a');
    act(() => void nav.toNamed('/detail', { id: 'b', tag: 'b1' }));
    await screen.findByText('detail b');
    // The closer was taken in the constructor of a1 and is bound to that route's entry, so it
    // removes the lower route. A plain nav.back() here would have closed b instead.
    act(() => instances.find(DetailController, 'a1').closeOwn());
    expect(log).toContain('close a');
    expect(log).not.toContain('close b');
    expect(instances.find(DetailController, 'b1').id).toBe('b');
  });

  it('gives every opening its own controller when the binding writes a fresh tag parameter', async () => {
    await host();
    // Both openings pass the same tag argument on purpose. The controllers can stay apart only
    // through the tag the binding generates for each opening; a shared slot would leave one init
    // line in the log.
    act(() => void nav.toNamed('/fresh', { id: 'p', tag: 'same' }));
    act(() => void nav.toNamed('/fresh', { id: 'q', tag: 'same' }));
    expect(await screen.findByText('fresh p')).toBeInTheDocument();
    expect(await screen.findByText('fresh q')).toBeInTheDocument();
    act(() => nav.back());
    // onReady may land in between on a busy machine; only creation and disposal matter here.
    expect(log.filter((line) => !line.startsWith('ready'))).toEqual(['init p', 'init q', 'close q']);
  });

  it('draws a screen whose binding loads lazily only after it registered in the route scope', async () => {
    let release: () => void = () => {};
    const loaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    await host([
      {
        name: '/lazy',
        page: screenOf(DetailScreen),
        binding: () =>
          loaded.then(() => ({
            dependencies: () =>
              instances.lazyPut(DetailController, () => new DetailController(), String(nav.arguments.tag)),
          })),
      },
    ]);
    act(() => void nav.toNamed('/lazy', { id: 'z', tag: 'z1' }));
    await settle();
    // The page module has loaded by now but the binding has not. Drawing the screen at this point
    // would look up a controller nobody registered and throw, so the layer has to stay without it.
    expect(screen.queryByText('detail z')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('detail z')).toBeInTheDocument();
    act(() => nav.back());
    expect(log.filter((line) => !line.startsWith('ready'))).toEqual(['init z', 'close z']);
  });

  it('keeps an instance registered outside any route when a route that used it closes', async () => {
    // Registered before the host exists, so no route owns it. The lookup inside /uses creates the
    // instance but does not change its owner, and closing /uses disposes only what /uses owns.
    instances.lazyPut(SharedController, () => new SharedController());
    await host([{ name: '/uses', page: screenOf(SharedScreen) }]);
    act(() => void nav.toNamed('/uses', { step: 'u' }));
    await screen.findByText('shared u');
    act(() => nav.back());
    expect(instances.isRegistered(SharedController)).toBe(true);
  });

  it('runs onInit at creation, onReady once the first frame is painted and onClose with the route', async () => {
    await host();
    const frames: FrameRequestCallback[] = [];
    // Collects the frame callbacks so the test decides when a frame happens. push returns the new
    // length, which serves as the numeric handle requestAnimationFrame has to return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    act(() => void nav.toNamed('/detail', { id: 'x', tag: 'x1' }));
    await screen.findByText('detail x');
    expect(log).toEqual(['init x']);
    act(() => {
      // splice(0) empties the list before the callbacks run, so a frame requested from inside one
      // of them is kept for later and does not run in this loop.
      for (const frame of frames.splice(0)) frame(0);
    });
    // The frame's callbacks run before its paint; onReady comes in the task after it.
    expect(log).toEqual(['init x']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(log).toEqual(['init x', 'ready x']);
    act(() => nav.back());
    expect(log).toEqual(['init x', 'ready x', 'close x']);
  });

  it('creates a controller with its own route arguments although a later route opened first', async () => {
    let release: () => void = () => {};
    const slow: RouteEntry = {
      name: '/slow',
      page: () =>
        new Promise((resolve) => {
          // The resolver is stored only once the host asks for the page; until then release does
          // nothing. The test's later arrow function reads the variable when called, so it gets
          // this one.
          release = () => resolve({ default: DetailScreen });
        }),
      binding: () => ({
        dependencies: () =>
          instances.lazyPut(DetailController, () => new DetailController(), String(nav.arguments.tag)),
      }),
    };
    await host([slow]);
    act(() => void nav.toNamed('/slow', { id: 'slow', tag: 's1' }));
    // Puts /rise, with the id 'other', on top before the slow screen has made its controller. The
    // factory must run in the scope of the route that registered it, or the id would come out as
    // 'other'.
    act(() => void nav.toNamed('/rise', { id: 'other' }));
    await act(async () => release());
    await settle();
    expect(instances.find(DetailController, 's1').id).toBe('slow');
  });

  it('shares one controller among three routes with one binding until its own route closes', async () => {
    await host();
    for (const step of [1, 2, 3]) act(() => void nav.toNamed(`/step${step}`, { step }));
    await screen.findByText('shared 3');
    const first = instances.find(SharedController);
    expect(SharedController.made).toBe(1);
    // Closes step 3 and step 2. The controller belongs to step 1, whose binding registered it
    // first, so it survives this and goes only with the next back.
    act(() => nav.backN(2));
    expect(instances.find(SharedController)).toBe(first);
    act(() => nav.back());
    expect(instances.isRegistered(SharedController)).toBe(false);
  });
});

describe('loading and failing screens', () => {
  const detailBinding = () => ({
    dependencies: () =>
      instances.lazyPut(DetailController, () => new DetailController(), String(nav.arguments.tag)),
  });

  it('draws a second opening in the render of the tap, loading each module once', async () => {
    const page = vi.fn(screenOf(DetailScreen));
    const binding = vi.fn(async () => detailBinding());
    await host([{ name: '/twice', page, binding }]);
    act(() => void nav.toNamed('/twice', { id: 'a', tag: 'a1' }));
    expect(screen.queryByText('detail a')).toBeNull();
    await screen.findByText('detail a');
    act(() => nav.back());

    act(() => void nav.toNamed('/twice', { id: 'b', tag: 'b1' }));
    // getByText does not wait, so the screen must be there as soon as the opening act returns. The
    // call counts below show that both modules were kept from the first opening.
    expect(screen.getByText('detail b')).toBeInTheDocument();
    expect(page).toHaveBeenCalledTimes(1);
    expect(binding).toHaveBeenCalledTimes(1);
  });

  it.each(['page', 'binding'] as const)(
    'shows a %s that failed to load as an error with a back arrow, and loads it afresh on a retry',
    async (failing) => {
      quietFailures();
      // The loaders read this flag on each call, so setting it to false repairs the next attempt
      // without touching the route table. A retry that reused the rejected promise would keep
      // failing.
      let offline = true;
      const lost = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
      const page = vi.fn(() => (offline && failing === 'page' ? lost() : screenOf(DetailScreen)()));
      const binding = vi.fn(() =>
        offline && failing === 'binding' ? lost() : Promise.resolve(detailBinding()),
      );
      await host([{ name: '/remote', page, binding }]);
      act(() => void nav.toNamed('/remote', { id: 'r', tag: 'r1' }));
      const error = await screen.findByTestId('page-state-error');
      expect(error).toHaveTextContent('A error occurred: Failed to fetch dynamically imported module');
      fireEvent.click(screen.getByTestId('app-bar-back'));
      await settle();
      expect(nav.currentRoute).toBe('/');

      act(() => void nav.toNamed('/remote', { id: 'r', tag: 'r2' }));
      await screen.findByTestId('page-state-error');
      offline = false;
      fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
      expect(await screen.findByText('detail r')).toBeInTheDocument();
      expect(screen.queryByTestId('page-state-error')).toBeNull();
      // The controller is created only when the screen looks it up, so this line proves that the
      // binding ran and that the screen was drawn after the retry.
      expect(log).toContain('init r');
    },
  );

  it('shows a screen that throws while drawing as an error; back finds the route below as it was', async () => {
    quietFailures();
    await host([{ name: '/broken', page: screenOf(BrokenScreen) }]);
    fireEvent.change(screen.getByLabelText('note'), { target: { value: 'kept' } });
    act(() => void nav.toNamed('/broken'));
    expect(await screen.findByTestId('page-state-error')).toHaveTextContent(/^A error occurred: boom$/);
    await act(async () => fireEvent.click(screen.getByTestId('app-bar-back')));
    expect(nav.currentRoute).toBe('/');
    expect(screen.getByLabelText('note')).toHaveValue('kept');
  });

  it('closes a dialog that throws while drawing and settles its opener', async () => {
    quietFailures();
    await host();
    const handle = inAct(() =>
      nav.dialog(() => {
        throw new Error('bad dialog');
      }),
    );
    // A dialog that cannot be drawn gives the user nothing to close. Settling its result with
    // undefined keeps code that awaits it from hanging.
    await expect(handle.result).resolves.toBeUndefined();
    expect(handle.isOpen).toBe(false);
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});

describe('results', () => {
  it('settles the opener with the result given on back', async () => {
    await host();
    let result: unknown;
    act(() => {
      void nav.toNamed('/rise').then((value) => {
        result = value;
      });
    });
    // The awaited act lets the opener's then callback run before the check; right after a
    // synchronous back the result would still be unset.
    await act(async () => nav.back({ picked: 3 }));
    expect(result).toEqual({ picked: 3 });
  });

  it.each([
    ['replaced', () => nav.offNamed('/rise')],
    ['popped by until', () => nav.until('/')],
    ['replaced with everything', () => nav.offAllNamed('/')],
    ['closed by backN', () => nav.backN(1)],
  ])('settles the opener with undefined when its route is %s', async (_how, leave) => {
    await host();
    const opened = vi.fn();
    // The callback is attached before the route leaves. The check below then requires a real call
    // with undefined, which a promise that never settles could not give.
    act(() => void nav.toNamed('/detail', { id: 1, tag: 'r1' }).then(opened));
    act(() => void leave());
    await settle();
    expect(opened).toHaveBeenCalledWith(undefined);
  });

  it('opens a pending route without changing the screen and settles at once', async () => {
    await host();
    let done = false;
    await act(async () => {
      // Awaiting an opening is possible here only because a pending route settles without being
      // shown. For a drawn route this would block until something closed it.
      await nav.toNamed('/later', { id: 9 }).then(() => {
        done = true;
      });
    });
    expect(done).toBe(true);
    expect(nav.currentRoute).toBe('/');
    expect(layers()).toHaveLength(1);
    expect(routeJournal().at(-1)).toEqual({
      name: '/later',
      args: { id: 9 },
      mode: 'push',
      status: 'pending',
    });
  });
});

describe('dialogs', () => {
  it('counts an open dialog as a step of backN and stops at the bottom route', async () => {
    await host();
    act(() => void nav.toNamed('/rise'));
    const handle = inAct(() => nav.dialog(() => <p>sure?</p>));
    // With the stack at home, /rise and a dialog, one step takes only the dialog. The five steps
    // below then close /rise and stop at home with four left over.
    act(() => nav.backN(1));
    expect(handle.isOpen).toBe(false);
    expect(nav.currentRoute).toBe('/rise');
    act(() => nav.backN(5));
    expect(nav.currentRoute).toBe('/');
    expect(nav.canPop()).toBe(false);
  });

  it('closes only the dialog of the handle, also under another dialog, and only once', async () => {
    await host();
    const lower = inAct(() => nav.dialog<string>(() => <p>lower</p>));
    const upper = inAct(() => nav.dialog(() => <p>upper</p>));
    act(() => lower.close('done'));
    await expect(lower.result).resolves.toBe('done');
    expect(screen.queryByText('lower')).toBeNull();
    expect(screen.getByText('upper')).toBeInTheDocument();
    expect(upper.isOpen).toBe(true);
    // The handle is spent: its result stays 'done', and the call must not fall through to whatever
    // is on top, which would close the upper dialog.
    act(() => lower.close('again'));
    expect(upper.isOpen).toBe(true);
  });

  it('keeps a dialog open with its state under a route pushed above it', async () => {
    await host();
    const handle = inAct(() => nav.bottomSheet(() => <Counter />));
    // Raises the counter to 1. Seeing that number again after the route above has gone shows the
    // sheet stayed mounted; a rebuilt one would start from 0.
    fireEvent.click(screen.getByText('count 0'));
    act(() => void nav.toNamed('/rise'));
    await screen.findByText('rise');
    expect(handle.isOpen).toBe(true);
    act(() => nav.back());
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  it.each([
    [true, false],
    [false, true],
  ])('barrierDismissible %s: a barrier tap leaves it open = %s', async (dismissible, staysOpen) => {
    await host();
    const handle = inAct(() => nav.dialog(() => <p>box</p>, { barrierDismissible: dismissible }));
    fireEvent.click(screen.getByText('box'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('dialog-layer'));
    });
    expect(handle.isOpen).toBe(staysOpen);
  });
});

describe('taps around a closing or opening layer', () => {
  it('lets a tap on a sheet close nothing and press nothing while the sheet still rises', async () => {
    await host();
    const pressed = vi.fn();
    const handle = inAct(() =>
      nav.bottomSheet(() => (
        <button type="button" onClick={pressed}>
          键
        </button>
      )),
    );
    const layer = screen.getByTestId('sheet-layer');
    // getAnimations builds its answer from this variable on each call, so assigning 'finished'
    // below ends the entrance as far as the layer can tell.
    let playState: AnimationPlayState = 'running';
    // jsdom runs no animations: the layer's own entrance is told by hand.
    Object.assign(layer, { getAnimations: () => [{ playState }] });
    await act(async () => {
      fireEvent.click(layer);
      fireEvent.click(screen.getByText('键'));
    });
    // One tap hit the barrier and one the button, and neither may count while the sheet rises.
    // Once it has finished, the same two taps press the button once and close the sheet.
    expect([handle.isOpen, pressed.mock.calls.length]).toEqual([true, 0]);
    playState = 'finished';
    fireEvent.click(screen.getByText('键'));
    expect(pressed).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.click(layer);
    });
    expect(handle.isOpen).toBe(false);
  });

  it('keeps taps off the route a closing one uncovers until the closing is over', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await host();
      act(() => void nav.toNamed('/rise'));
      await settle();
      // True only when the shield directly follows the bottom layer, that is, when it lies over
      // the uncovered route. With no shield the left side is undefined and the comparison is
      // false.
      const shielded = () => screen.queryByTestId('route-shield')?.previousElementSibling === layers()[0];
      expect(shielded()).toBe(false);
      act(() => nav.back());
      expect(shielded()).toBe(true);
      act(() => vi.advanceTimersByTime(TRANSITION_MS));
      expect(screen.queryByTestId('route-shield')).toBeNull();
      // A dialog closing uncovers no route, nor does a route that replaces another.
      const dialog = inAct(() => nav.dialog(() => <p>box</p>));
      act(() => dialog.close());
      expect(screen.queryByTestId('route-shield')).toBeNull();
      act(() => void nav.toNamed('/rise'));
      await settle();
      act(() => void nav.offNamed('/rise'));
      act(() => void nav.offAllNamed('/'));
      expect(screen.queryByTestId('route-shield')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('back interception', () => {
  const triggers: Array<[string, () => void]> = [
    ['the phone back button', () => native.backListener!()],
    ['the browser back', () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }))],
    ['the app bar arrow', () => fireEvent.click(screen.getByTestId('app-bar-back'))],
  ];

  it.each(triggers)('holds the route against %s, while nav.back still closes it', async (source, press) => {
    // Set before the host renders, because the back listener has to be registered by the time
    // press calls it.
    native.on = source === 'the phone back button';
    await host();
    act(() => void nav.toNamed('/guarded'));
    await screen.findByText('guarded');
    await act(async () => press());
    expect(nav.currentRoute).toBe('/guarded');
    // nav.back is the program's own step and does not ask the interceptors, so it closes a route
    // that refuses every user step.
    act(() => nav.back());
    expect(nav.currentRoute).toBe('/');
  });

  // The arrow trigger is left out because /rise draws no app bar to click.
  it.each(triggers.slice(0, 2))('lets %s close an unguarded route', async (source, press) => {
    native.on = source === 'the phone back button';
    await host();
    act(() => void nav.toNamed('/rise'));
    await act(async () => press());
    expect(nav.currentRoute).toBe('/');
  });

  it('refuses back on a dialog through its handle and sends the app home from the bottom route', async () => {
    native.on = true;
    await host();
    const handle = inAct(() => nav.dialog(() => <p>37%</p>, { barrierDismissible: false }));
    handle.interceptBack(() => false);
    await act(async () => native.backListener!());
    expect(handle.isOpen).toBe(true);
    // Closing through the handle skips the refusing interceptor. The next press then meets the
    // bottom route, where there is nothing to close, and minimises the app; the first press must
    // not have done so, hence exactly one call.
    act(() => handle.close());
    await act(async () => native.backListener!());
    expect(native.minimize).toHaveBeenCalledOnce();
  });
});

describe('end-to-end hook', () => {
  it('opens routes and reports the journal and the current route in VITE_E2E builds', async () => {
    // Stubbed before the hook is installed, so that the installation sees an end-to-end build.
    vi.stubEnv('VITE_E2E', '1');
    await host();
    installE2eHook();
    act(() => window.__app!.toNamed('/rise', { from: 'hook' }));
    await settle();
    expect(window.__app!.currentRoute()).toBe('/rise');
    expect(window.__app!.journal().at(-1)).toMatchObject({ name: '/rise', args: { from: 'hook' } });
    expect(window.__app!.standins).toEqual(expect.any(Object));
    vi.unstubAllEnvs();
    // The hook hangs on window, which later tests in this environment share, so it is removed by
    // hand.
    delete window.__app;
  });
});

describe('AppBar', () => {
  it('shows no back arrow on the bottom route and a bold centred 18px title', async () => {
    await host([{ name: '/bar', page: screenOf(() => <AppBar title="设置" />) }]);
    // Replacing the whole stack makes /bar the bottom route. Pushed over home it would have a
    // route to go back to, and the missing arrow could not be tested.
    act(() => void nav.offAllNamed('/bar'));
    const title = await screen.findByText('设置');
    // jsdom loads no stylesheets: the bold centred 18px title is its class.
    expect(title).toHaveClass('app-bar-title');
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });
});
