import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import readme from '../../README.md?raw';
import { Controller } from '../platform/route/controller';
import { useController, useRouteArgs, useRouteParameters } from '../platform/route/hooks';
import { resetInstances } from '../platform/route/instances';
import { nav } from '../platform/route/nav';
import { RouteHost } from '../platform/route/route_host';
import { isPendingRoute, type RouteTableEntry } from '../platform/route/route_table';
import { resetStack } from '../platform/route/stack';
import { AppPages } from './app_pages';
import type { TagRule } from './route_spec';
import { ruleBinding, screenTag } from './route_tags';

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => false, getPlatform: () => 'web' },
}));

describe('AppPages', () => {
  const names = AppPages.specs.map((s) => s.name);

  it('holds the 182 routes, all different even ignoring case, and no more', () => {
    expect(names).toHaveLength(182);
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(182);
    expect(AppPages.pages.map((p) => p.name)).toEqual(names);
    expect(new Set(AppPages.specs.map((s) => s.screen)).size).toBe(180);
    expect(new Set(AppPages.specs.flatMap((s) => (s.binding ? [s.binding] : []))).size).toBe(167);
  });

  it.each([
    ['/home/search', '/shop/search', 'ShopSearchPage', 'ShopSearchBinding'],
    ['/oc/detail', '/oc/detail/public', 'OcDetailPage', 'OcDetailBinding'],
  ])('%s and %s share one screen and binding', (a, b, screenName, binding) => {
    for (const name of [a, b]) expect(AppPages.spec(name)).toMatchObject({ screen: screenName, binding });
  });

  it('gives the two presentations and the fifteen tag rules', () => {
    const presented = AppPages.specs.filter((s) => s.presentation).map((s) => [s.name, s.presentation]);
    expect(presented).toEqual([
      ['/login', 'fullscreenDialog'],
      ['/oc/detail/edit', 'downToUp'],
    ]);
    expect(AppPages.specs.filter((s) => s.tag)).toHaveLength(15);
    expect(AppPages.spec('/oc/detail/v3')?.tag).toBeUndefined();
    expect(AppPages.spec('/setpayword')?.binding).toBe('SetPswBinding');
  });

  it('lists every pending route in the README', () => {
    const section = readme.split('### Routes not yet built')[1]?.split('\n## ')[0] ?? '';
    const listed = [...section.matchAll(/`(\/[^`]*)`/g)].map((m) => m[1]);
    expect(listed).toEqual(AppPages.pendingNames());
    expect(AppPages.pages.filter(isPendingRoute).map((p) => p.name)).toEqual(AppPages.pendingNames());
  });
});

class TaggedController extends Controller {
  static closed: string[] = [];
  readonly label = String(nav.arguments.label);
  override onClose(): void {
    TaggedController.closed.push(this.label);
    super.onClose();
  }
}

// The rule the test screen reads its tag back with.
let screenRule: TagRule = 'argTag';

function TaggedScreen() {
  const args = useRouteArgs();
  const params = useRouteParameters();
  const c = useController(TaggedController, screenTag(screenRule, args, params));
  return <div>screen {c.label}</div>;
}

// Each tagged route's own rule, with a test screen in place of its real one.
function tableWith(routeName: string): RouteTableEntry[] {
  const rule = AppPages.spec(routeName)?.tag;
  if (!rule) throw new Error(`${routeName} has no tag rule`);
  screenRule = rule;
  return [
    { name: '/', page: async () => ({ default: () => <div>home</div> }) },
    {
      name: routeName,
      page: async () => ({ default: TaggedScreen }),
      binding: () => ruleBinding(TaggedController, () => new TaggedController(), rule),
    },
  ];
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(() => {
  cleanup();
  act(() => resetStack());
  resetInstances();
  TaggedController.closed = [];
});

function Step() {
  const c = useController(TaggedController);
  return <div>step of {c.label}</div>;
}

describe('tag rules', () => {
  it.each([
    ['/article/detail', (n: number) => ({ tag: `post${n}` })],
    ['/others/fans/attention', (n: number) => ({ tag: `u${n}` })],
    ['/oc/detail/edit', (n: number) => ({ tag: `oc${n}` })],
    ['/oc/pdraft/detail', (n: number) => ({ tag: `d${n}` })],
    ['/grocerystore/detail', (n: number) => ({ tag: `g${n}` })],
    ['/article/topisList', (n: number) => ({ topic: { id: n } })],
    ['/oc/detail/v2', () => ({ tag: 'same' })],
    ['/mine/center/detail', () => ({ tag: 'same' })],
  ])('%s keeps one controller per opening and pops only its own', async (route, argsOf) => {
    render(<RouteHost routes={tableWith(route)} />);
    await screen.findByText('home');
    act(() => void nav.toNamed(route, { ...argsOf(1), label: 'first' }));
    await settle();
    act(() => void nav.toNamed(route, { ...argsOf(2), label: 'second' }));
    await settle();
    expect(screen.getByText('screen first')).toBeInTheDocument();
    expect(screen.getByText('screen second')).toBeInTheDocument();
    act(() => nav.back());
    await settle();
    expect(TaggedController.closed).toEqual(['second']);
    expect(screen.getByText('screen first')).toBeInTheDocument();
  });

  it('the three wizard steps share the one controller of their binding', async () => {
    const steps = AppPages.specs.filter((s) => s.binding === 'ContactInviteBinding').map((s) => s.name);
    expect(steps).toEqual(['/contract/step1', '/contract/step2', '/contract/step3']);
    const made: TaggedController[] = [];
    const binding = () => ruleBinding(TaggedController, () => made[made.push(new TaggedController()) - 1]);
    render(
      <RouteHost
        routes={[
          { name: '/', page: async () => ({ default: () => <div>home</div> }) },
          ...steps.map((name) => ({ name, page: async () => ({ default: Step }), binding })),
        ]}
      />,
    );
    await screen.findByText('home');
    for (const name of steps) {
      act(() => void nav.toNamed(name, { label: name }));
      await settle();
    }
    expect(made).toHaveLength(1);
    expect(screen.getAllByText('step of /contract/step1')).toHaveLength(3);
  });
});
