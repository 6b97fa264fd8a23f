// The tag rules of the tagged routes: the binding's tag, and the tag its screen reads back.

import { useController, useOwner, useRouteParameters } from '@/platform/route/hooks';
import { type InstanceClass, instances } from '@/platform/route/instances';
import { nav } from '@/platform/route/nav';
import type { Binding } from '@/platform/route/route_table';
import { currentOwner } from '@/platform/route/scope';
import { freshTag, microsTag } from '@/platform/route/tags';
import { textOf } from '../ZKTools/model/json_read';
import type { TagRule } from './route_spec';
import { ROUTE_SPECS } from './route_specs';

function topicId(args: Record<string, unknown>): string {
  const topic = args.topic as { id?: unknown } | undefined;
  return textOf(topic?.id);
}

/** The tag a binding registers its controller under, computed while its route is being opened. */
export function bindingTag(rule: TagRule): string | undefined {
  const args = nav.arguments;
  switch (rule) {
    case 'argTag':
    case 'argTagEachLookup':
    case 'argTagToRaw':
    case 'argTagToRawEachLookup':
      return textOf(args.tag);
    case 'argTagUnchanged':
      return args.tag as string | undefined;
    case 'topicId':
      return topicId(args);
    case 'freshMicros': {
      const tag = microsTag();
      nav.parameters.tag = tag;
      return tag;
    }
  }
}

/** The tag the screen looks its controller up with, from its own route's arguments and parameters. */
export function screenTag(
  rule: TagRule,
  args: Record<string, unknown>,
  parameters: Record<string, string>,
): string | undefined {
  switch (rule) {
    case 'argTag':
    case 'argTagEachLookup':
      return textOf(args.tag);
    case 'argTagToRaw':
    case 'argTagToRawEachLookup':
    case 'argTagUnchanged':
      return args.tag as string | undefined;
    case 'topicId':
      return topicId(args);
    case 'freshMicros':
      return parameters.tag;
  }
}

/** A binding that registers one controller factory under its route's tag rule (or untagged without one). */
export function ruleBinding<T>(cls: InstanceClass<T>, factory: () => T, rule?: TagRule): Binding {
  return {
    dependencies(): void {
      instances.lazyPut(cls, factory, rule ? bindingTag(rule) : undefined);
    },
  };
}

let rules: ReadonlyMap<string, TagRule> | undefined;

/** The tag rule of a route of the table; undefined for an untagged route. */
export function tagRuleOf(name: string | undefined): TagRule | undefined {
  rules ??= new Map(ROUTE_SPECS.flatMap((spec) => (spec.tag ? [[spec.name, spec.tag] as const] : [])));
  return name === undefined ? undefined : rules.get(name);
}

/** For a binding: the tag of the route being opened, by its tag rule in the table (none when untagged). */
export function routeBindingTag(): string | undefined {
  const rule = tagRuleOf(currentOwner()?.name);
  return rule ? bindingTag(rule) : undefined;
}

/** For a screen: the tag its route's binding registered the controller under (none when untagged). */
export function useScreenTag(): string | undefined {
  const owner = useOwner();
  const rule = tagRuleOf(owner?.name);
  return rule && owner ? screenTag(rule, owner.args, owner.params) : undefined;
}

/** Route parameter under which a screen that gets a controller of its own per opening finds it. */
const OPENING_TAG = 'openingTag';

/**
 * A binding for an untagged route whose screens can stack (a second one opened above the first): each opening
 * registers its own controller under a fresh tag, so neither screen shows the other's data.
 */
export function perOpeningBinding<T>(cls: InstanceClass<T>, factory: () => T, prefix = ''): Binding {
  return {
    dependencies(): void {
      let tag = freshTag(prefix);
      // Two openings in one millisecond but in separate runs of code would otherwise meet under one tag.
      while (instances.isRegistered(cls, tag)) tag = `${tag}_`;
      nav.parameters[OPENING_TAG] = tag;
      instances.lazyPut(cls, factory, tag);
    },
  };
}

/**
 * The binding class of such a route, named as its screens import it:
 * `class XBinding extends PerOpeningBinding<XLogic> { constructor() { super(XLogic, 'x'); } }`.
 */
export class PerOpeningBinding<T> implements Binding {
  constructor(
    private readonly cls: InstanceClass<T> & (new () => T),
    private readonly prefix = '',
  ) {}

  dependencies(): void {
    perOpeningBinding(this.cls, () => new this.cls(), this.prefix).dependencies();
  }
}

/** The controller that this screen's opening registered through `perOpeningBinding`. */
export function usePerOpeningController<T>(cls: InstanceClass<T>): T {
  return useController(cls, useRouteParameters()[OPENING_TAG]);
}
