import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from '@/platform/route/controller';
import { useController } from '@/platform/route/hooks';
import { instances, resetInstances } from '@/platform/route/instances';
import { type AnyNameNav, nav, type RouteName } from '@/platform/route/nav';
import { RouteHost } from '@/platform/route/route_host';
import { isPendingRoute, type RouteEntry, type RouteTableEntry } from '@/platform/route/route_table';
import { type Owner, withScope } from '@/platform/route/scope';
import { resetStack } from '@/platform/route/stack';
import readme from '../../README.md?raw';
import { AppPages } from './app_pages';
import { ROUTE_CLASSES } from './route_classes';
import { routeBindingTag, ruleBinding, screenTag, useScreenTag } from './route_tags';

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => false, getPlatform: () => 'web' },
}));

const classes = Object.values(ROUTE_CLASSES);

describe('AppPages', () => {
  const names = AppPages.specs.map((s) => s.name);

  it('holds the 182 routes, all different even ignoring case, and no more', () => {
    expect(names).toHaveLength(182);
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(182);
    expect(AppPages.pages.map((p) => p.name)).toEqual(names);
    expect(Object.keys(ROUTE_CLASSES).sort()).toEqual([...names].sort());
    expect(new Set(classes.map((c) => c.screen)).size).toBe(180);
    expect(new Set(classes.flatMap((c) => (c.binding ? [c.binding] : []))).size).toBe(167);
  });

  it.each([
    ['/home/search', '/shop/search', 'ShopSearchPage', 'ShopSearchBinding'],
    ['/oc/detail', '/oc/detail/public', 'OcDetailPage', 'OcDetailBinding'],
  ] as const)('%s and %s share one screen and binding', (a, b, screenName, binding) => {
    for (const name of [a, b]) expect(ROUTE_CLASSES[name]).toMatchObject({ screen: screenName, binding });
  });

  it('gives the two presentations and the fifteen tag rules', () => {
    const presented = AppPages.specs.filter((s) => s.presentation).map((s) => [s.name, s.presentation]);
    expect(presented).toEqual([
      ['/login', 'fullscreenDialog'],
      ['/oc/detail/edit', 'downToUp'],
    ]);
    expect(AppPages.specs.filter((s) => s.tag)).toHaveLength(15);
    expect(AppPages.spec('/oc/detail/v3')?.tag).toBeUndefined();
    expect(ROUTE_CLASSES['/setpayword'].binding).toBe('SetPswBinding');
  });

  it('lists every pending route in the README', () => {
    const section = readme.split('### Routes not yet built')[1]?.split('\n## ')[0] ?? '';
    const listed = [...section.matchAll(/`(\/[^`]*)`/g)].map((m) => m[1]);
    expect(listed).toEqual(AppPages.pendingNames());
    expect(AppPages.pages.filter(isPendingRoute).map((p) => p.name)).toEqual(AppPages.pendingNames());
  });

  const built = AppPages.pages.filter((p): p is RouteEntry => !isPendingRoute(p));
  // Untagged in the table, yet a second screen of these can open above the first: each opening tags its own.
  const taggedByTheirBinding = [
    '/wkweb',
    '/bindphone',
    '/mine/realnameverified/result/success',
    '/mine/realnameverified/result/review',
    '/mine/realnameverified/result/error',
    '/group/chat/setting',
    '/see/notice',
    '/group/chat/member/manage',
    '/group/kickoff/selreason',
    '/group/change/head',
    '/group/change/nick',
    '/group/publish/notice',
    '/mine/occert/detail/edit',
    '/oc/pdraft/member',
    '/mine/fans/attention',
    '/contract/detail',
    '/mine/contractmanage/detail',
    '/mine/mycontract/detail',
    '/auction/detail',
    '/mine/myauction/order/detail',
    '/auction/painter/orderdetail',
    '/mine/myunion/member',
    '/carpark/detail',
    '/mine/shoporder/detail',
    '/mine/myshop/orderdetail',
    '/mine/carteam/detail/order',
    '/mine/carteam/detail/orderpart',
    '/mine/carcontract/orderdetail',
    '/mine/carcontract/create/orderdetail',
    '/carpark/member',
    '/mine/carteam/detail',
    '/mine/carcontract/detail/product',
    '/mine/carcontract/detail',
  ];

  it.each(built.map((entry) => [entry.name, entry] as const))(
    '%s is attached with its binding and its tag rule',
    async (name, entry) => {
      const expected = ROUTE_CLASSES[name as RouteName];
      expect(entry.presentation).toBe(AppPages.spec(name)?.presentation);
      const made = await entry.binding?.();
      if (!expected.binding) {
        expect(made?.constructor.name ?? 'none').not.toMatch(/Binding$/);
        return;
      }
      expect(made?.constructor.name).toBe(expected.binding);
      // Two openings with different arguments: the screen finds what the binding registered, each its own.
      const rule = AppPages.spec(name)?.tag;
      const tags = [1, 2].map((n) => {
        const owner = openingOf(name, { tag: `t${n}`, topic: { id: n } });
        const lazyPut = vi.spyOn(instances, 'lazyPut').mockImplementation(() => {});
        withScope(owner, () => made?.dependencies());
        const tag = lazyPut.mock.calls[0]?.[2];
        lazyPut.mockRestore();
        if (rule) expect(tag).toBe(screenTag(rule, owner.args, owner.params));
        else if (!taggedByTheirBinding.includes(name)) expect(tag).toBeUndefined();
        return tag;
      });
      if (rule || taggedByTheirBinding.includes(name)) expect(tags[0]).not.toBe(tags[1]);
    },
  );
});

function openingOf(name: string, args: Record<string, unknown>): Owner {
  return { id: 0, kind: 'route', name, args, params: {}, ready: false, removed: false, interceptors: [] };
}

class TaggedController extends Controller {
  static closed: string[] = [];
  readonly label = String(nav.arguments.label);
  override onClose(): void {
    TaggedController.closed.push(this.label);
    super.onClose();
  }
}

// A screen and binding as the generator writes them for a tagged route: both read the route's rule.
function TaggedScreen() {
  const c = useController(TaggedController, useScreenTag());
  return <div>screen {c.label}</div>;
}

function tableWith(routeName: string): RouteTableEntry[] {
  return [
    { name: '/', page: async () => ({ default: () => <div>home</div> }) },
    {
      name: routeName,
      page: async () => ({ default: TaggedScreen }),
      binding: () => ({
        dependencies: () =>
          instances.lazyPut(TaggedController, () => new TaggedController(), routeBindingTag()),
      }),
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
    ['/grocerystore/detail', (n: number) => ({ order_id: n, tag: `g${n}` })],
    ['/article/topisList', (n: number) => ({ topic: { id: n } })],
    ['/oc/detail/v2', () => ({ tag: 'same' })],
    ['/mine/center/detail', () => ({ tag: 'same' })],
  ] as const)('%s keeps one controller per opening and pops only its own', async (route, argsOf) => {
    render(<RouteHost routes={tableWith(route)} />);
    await screen.findByText('home');
    // The label rides along beside each route's own arguments, which the table's types cannot pair with it.
    act(() => void nav.toNamed(route, { ...argsOf(1), label: 'first' } as never));
    await settle();
    act(() => void nav.toNamed(route, { ...argsOf(2), label: 'second' } as never));
    await settle();
    expect(screen.getByText('screen first')).toBeInTheDocument();
    expect(screen.getByText('screen second')).toBeInTheDocument();
    act(() => nav.back());
    await settle();
    expect(TaggedController.closed).toEqual(['second']);
    expect(screen.getByText('screen first')).toBeInTheDocument();
  });

  it('the three wizard steps share the one controller of their binding', async () => {
    const steps = (Object.keys(ROUTE_CLASSES) as RouteName[]).filter(
      (name) => ROUTE_CLASSES[name].binding === 'ContactInviteBinding',
    );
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
      act(() => void (nav as AnyNameNav).toNamed(name, { label: name }));
      await settle();
    }
    expect(made).toHaveLength(1);
    expect(screen.getAllByText('step of /contract/step1')).toHaveLength(3);
  });
});
