// The tag rules of the tagged routes: the binding's tag, and the tag its screen reads back.
import { type InstanceClass, instances } from '../platform/route/instances';
import { nav } from '../platform/route/nav';
import type { Binding } from '../platform/route/route_table';
import { microsTag } from '../platform/route/tags';
import { textOf } from '../ZKTools/model/json_read';
import type { TagRule } from './route_spec';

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
