/*
 * Exercises records declared by a field table, using a `Stage` that holds a `Painter` and further
 * stages. One full reply is read leniently and strictly, with single values spoiled to show where
 * the two modes part: lenient falls back to the field's default, strict gives up the whole reply.
 * Other cases cover defaults, key order on writing, inferred types, MobX use and readers passed on
 * as functions. Small classes near the end cover required keys and whole numbers.
 */
import { autorun, makeAutoObservable, makeObservable, observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import {
  anything,
  asText,
  bool,
  flag,
  int,
  number,
  type RecordSource,
  record,
  recordOf,
  records,
  strictListFromJson,
  text,
  texts,
} from './field_table';
import { expectTableRoundTrip } from './record_test_kit';

/**
 * The default is the text "null", not the value null, so a painter without an id still has a
 * string there.
 */
class Painter extends recordOf({
  id: asText('id', { default: 'null' }),
  nickname: text('nickname'),
  isFollow: bool('is_follow'),
}) {}

/**
 * `stages` names its class through a function because `Stage` does not exist yet while its own
 * base class is being built; the function is called only at reading. Its return type is written
 * out so that the inference does not go round in a circle.
 */
class Stage extends recordOf({
  orderNo: text('orderNo'),
  receiptData: text('receipt-data'),
  massage: text('massage'),
  price: number('price'),
  done: flag('done', { default: false }),
  memo: anything('memo'),
  painter: record('painter', Painter),
  images: texts('images', { default: [] }),
  stages: records('stages', (): RecordSource<unknown> => Stage, { write: 'present' }),
  note: text('note', { write: 'never' }),
}) {
  /**
   * Narrows the `unknown[]` that the table gives to `Stage[]`. `declare` creates no field, so the
   * value set by the base constructor stays.
   */
  declare stages: Stage[] | undefined;

  get priced(): boolean {
    return this.price !== undefined;
  }
}

/**
 * Some values change type on reading: `done` 1 becomes true and the painter's id 9 becomes "9".
 */
const reply = {
  orderNo: 'A-1',
  'receipt-data': 'r',
  massage: '你好',
  price: 12.5,
  done: 1,
  memo: { any: ['thing'] },
  painter: { id: 9, nickname: '墨染画师', is_follow: true },
  images: ['a.png', 'b.png'],
  stages: [{ orderNo: 'A-2' }],
  note: 'kept in memory only',
};

describe('a record declared by its field table', () => {
  it('reads keys by name into typed camelCase fields, nested records and lists included', () => {
    const stage = Stage.fromJson(reply);
    expect(stage).toBeInstanceOf(Stage);
    expect(stage.priced).toBe(true);
    expect([stage.orderNo, stage.receiptData, stage.massage, stage.done, stage.memo, stage.note]).toEqual([
      'A-1',
      'r',
      '你好',
      true,
      { any: ['thing'] },
      'kept in memory only',
    ]);
    expect(stage.painter).toBeInstanceOf(Painter);
    expect(stage.painter?.id).toBe('9');
    expect(stage.stages?.[0]).toBeInstanceOf(Stage);
    // The inner stage has no `images` key, so its own default fills in.
    expect(stage.stages?.[0]?.images).toEqual([]);
  });

  it('gives every record its defaults, lists fresh for each', () => {
    const [a, b] = [new Stage(), Stage.fromJson(null)];
    expect([a.orderNo, a.done, a.images, a.painter, b.images]).toEqual([undefined, false, [], undefined, []]);
    // `fallback` spreads the default array into a new one for each record; a shared array would
    // show "x" in the next stage.
    a.images.push('x');
    expect(new Stage().images).toEqual([]);
  });

  it('writes the declared keys in the declared order, whatever order the reply had', () => {
    const shuffled = Object.fromEntries(Object.entries(reply).reverse());
    // `toJson` walks the table, not the reply, so the reversed input has no effect. `note` is
    // missing because its rule is 'never'.
    expect(Object.keys(Stage.fromJson(shuffled).toJson())).toEqual([
      'orderNo',
      'receipt-data',
      'massage',
      'price',
      'done',
      'memo',
      'painter',
      'images',
      'stages',
    ]);
    // An absent value is written by its rule: 'present' leaves the key out, while the default
    // 'always' writes null.
    expect(Object.keys(new Stage().toJson())).not.toContain('stages');
    expect(new Stage().toJson().painter).toBeNull();
  });

  it.each([
    ['a number under a text key', { orderNo: 7 }, 'orderNo', undefined],
    ['a text under a number key', { price: '12' }, 'price', undefined],
    ['2 as a flag', { done: 2 }, 'done', false],
    ['a text as a nested record', { painter: 'x' }, 'painter', undefined],
    ['a map as a list', { images: {} }, 'images', []],
    ['a nested record with a wrong value', { painter: { nickname: 5 } }, 'painter', 'nested'],
  ] as const)(
    'reads %s as absent leniently, and fails the whole reply strictly',
    (_case, wrong, field, lenient) => {
      // One key is overwritten in an otherwise good reply, so a strict failure can come only from
      // that key.
      const json = { ...reply, ...wrong };
      const read = Stage.fromJson(json);
      // The painter itself is a map and survives a lenient read, losing only its nickname. In a
      // strict read the inner error passes up through the outer record.
      if (lenient === 'nested') expect(read.painter?.nickname).toBeUndefined();
      else expect(read[field]).toEqual(lenient);
      expect(read.massage).toBe('你好');
      expect(Stage.strictFromJson(json)).toBeUndefined();
    },
  );

  it('strictly leaves missing and null keys empty, refuses a number in a text list, takes anything as memo', () => {
    // Null and missing keys count as absent, and none of these fields is required, so the strict
    // read succeeds.
    const stage = Stage.strictFromJson({ orderNo: null, images: ['a.png', 'b.png'], memo: 5 });
    expect([stage?.orderNo, stage?.images, stage?.memo, stage?.painter]).toEqual([
      undefined,
      ['a.png', 'b.png'],
      5,
      undefined,
    ]);
    expect(Stage.fromJson({ images: [3, 'b.png'] }).images).toEqual(['b.png']);
    expect(Stage.strictFromJson({ images: [3, 'b.png'] })).toBeUndefined();
    expect(Stage.strictFromJson({ images: [true] })).toBeUndefined();
    // A bad value inside a row throws from the nested read, while a row that is no map comes back
    // as WRONG and is turned into the same error by the outer record.
    expect(Stage.strictFromJson({ stages: [{ orderNo: 1 }] })).toBeUndefined();
    expect(Stage.strictFromJson({ stages: ['x'] })).toBeUndefined();
    expect(Stage.fromJson({ stages: ['x', { orderNo: 'B' }] }).stages?.map((s) => s.orderNo)).toEqual(['B']);
  });

  it('strictly refuses a reply that is not a map, and a list reply with one bad row', () => {
    expect([Stage.strictFromJson(null), Stage.strictFromJson([]), Stage.strictFromJson('x')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(strictListFromJson(Stage, [{ orderNo: 'A' }, { orderNo: 'B' }])?.map((s) => s.orderNo)).toEqual([
      'A',
      'B',
    ]);
    // One unreadable row makes the whole list undefined rather than shortening it.
    expect(strictListFromJson(Stage, [{ orderNo: 'A' }, { orderNo: 2 }])).toBeUndefined();
    expect(strictListFromJson(Stage, { orderNo: 'A' })).toBeUndefined();
  });

  it('keeps ids as text whatever their type; lenient reads a map as its JSON, strict refuses it', () => {
    expect([
      Painter.fromJson({ id: 9 }).id,
      Painter.fromJson({ id: '9' }).id,
      Painter.fromJson({}).id,
    ]).toEqual(['9', '9', 'null']);
    // `String` would give "[object Object]" here, so a lenient read uses the JSON text instead.
    expect(Painter.fromJson({ id: { a: 1 } }).id).toBe('{"a":1}');
    expect(Painter.strictFromJson({ id: [1] })).toBeUndefined();
  });

  it('infers the field types from the declaration', () => {
    const stage = new Stage();
    const typed: [string | undefined, boolean, string[], Painter | undefined, Stage[] | undefined] = [
      stage.orderNo,
      stage.done,
      stage.images,
      stage.painter,
      stage.stages,
    ];
    // @ts-expect-error a text field takes no number
    stage.orderNo = 5;
    // @ts-expect-error a field with a default is never undefined
    stage.done = undefined;
    // @ts-expect-error no field the table does not declare
    stage.orderno;
    expect(typed).toHaveLength(5);
  });

  it('works in a MobX holder and as an observable record', () => {
    class Holder {
      /**
       * MobX does not convert instances of a class, so the stage stays a plain `Stage` and the
       * reaction comes from replacing the reference.
       */
      stage = new Stage();
      constructor() {
        makeAutoObservable(this);
      }
      load(json: unknown) {
        this.stage = Stage.fromJson(json);
      }
    }
    const holder = new Holder();
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(holder.stage.orderNo));
    holder.load(reply);
    // `autorun` runs once at once, before any load, hence the leading undefined.
    expect(seen).toEqual([undefined, 'A-1']);
    expect(holder.stage).toBeInstanceOf(Stage);

    // The table's fields are own properties set in the constructor, so a finished record can be
    // made observable from outside, one field at a time.
    const painter = makeObservable(Painter.fromJson({ nickname: 'a' }), { nickname: observable });
    const names: (string | undefined)[] = [];
    const stopNames = autorun(() => names.push(painter.nickname));
    runInAction(() => {
      painter.nickname = 'b';
    });
    expect(names).toEqual(['a', 'b']);
    expect(painter.toJson()).toEqual({ id: 'null', nickname: 'b', is_follow: null });
    stop();
    stopNames();
  });

  it('reads into the subclass when its readers are handed on as functions', () => {
    // `fromJson` is a static getter that returns an arrow function bound to `Stage`, so it needs
    // no receiver later. The index that `map` passes as second argument is ignored.
    expect([{ orderNo: 'A' }].map(Stage.fromJson)[0]).toBeInstanceOf(Stage);
    const strict: (json: unknown) => unknown = Stage.strictFromJson;
    expect(strict({ orderNo: 'A' })).toBeInstanceOf(Stage);
  });

  it('comes with a round-trip check', () => {
    expectTableRoundTrip(Stage);
    expectTableRoundTrip(Painter);
  });
});

describe('required keys', () => {
  class Task extends recordOf({ flower: text('flower', { required: true, default: '' }) }) {}
  // 'empty' stands for a new `Task` per record, so `task` is never undefined.
  class Reward extends recordOf({ task: record('task', Task, { required: true, default: 'empty' }) }) {}

  it('fail a strict read when missing or null, and give fresh empty records to new ones', () => {
    expect(Reward.strictFromJson({ task: { flower: '5' } })?.task.flower).toBe('5');
    // The first reply lacks `task` itself; the second has it, but with a null in the required
    // `flower` one level down.
    expect([Reward.strictFromJson({}), Reward.strictFromJson({ task: { flower: null } })]).toEqual([
      undefined,
      undefined,
    ]);
    // Lenient reads ignore `required` and keep the default.
    expect(Reward.fromJson({}).task).toBeInstanceOf(Task);
    expect(new Reward().task).not.toBe(new Reward().task);
  });
});

describe('int', () => {
  class Row extends recordOf({ id: int('id'), count: int('count', { default: 0 }) }) {}

  it('takes whole numbers only', () => {
    // 1.5 is a number but not a whole one, and "3" is not converted; each reads as absent, giving
    // undefined for `id` and the default 0 for `count`.
    expect([Row.fromJson({ id: 1.5 }).id, Row.fromJson({ count: '3' }).count]).toEqual([undefined, 0]);
    expect(Row.strictFromJson({ id: 1.5 })).toBeUndefined();
    // `count` is not required, so its null passes the strict read, and the default 0 is what gets
    // written back.
    expect(Row.strictFromJson({ id: 2, count: null })?.toJson()).toEqual({ id: 2, count: 0 });
  });
});
