/*
 * Checks the shared-draft form's controller in both modes against the rig's fake server:
 * validation, saving and loading. `filled` gives a form that passes validation, and a test then
 * spoils one part of it or submits it. Queued replies are used up in order, which lets one test
 * meet a refusal and then a success. What the user would notice is read from the rig as centred
 * toasts, fired events and steps back.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { XXAssesEntity } from '@/pages/publish_home/publish_variety_goods/xx_asses_entity';
import { settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { EditContractController } from './edit_contract_controller';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

/**
 * The defaults use ??, so a field passed as '' stays empty and can trigger its message, while one
 * left out gets a valid value.
 */
function filled(args: Record<string, unknown>, fields: Partial<Record<'name' | 'price' | 'pPrice', string>>) {
  const c = new EditContractController(args);
  rig.started(c);
  c.pictures.append(new XXAssesEntity('up/a.png'));
  c.setField('name', fields.name ?? '合照');
  c.setField('price', fields.price ?? '30');
  c.setField('pPrice', fields.pPrice ?? '25');
  return c;
}

// The last row passes with a blank name and the price "abc": the check does not trim and does not
// test for a number.
it.each([
  [{ name: '' }, '请输入稿件名称'],
  [{ price: '' }, '请输入稿件价格'],
  [{ pPrice: '' }, '请输入P稿价格'],
  // Only a text without any character is empty.
  [{ name: '  ', price: 'abc' }, undefined],
])('with %o the check answers %s', (fields, message) => {
  expect(filled({ isPublish: true, motorcade_id: 7 }, fields).missing()).toBe(message);
});

it('asks for a picture first, even with every field filled', async () => {
  const c = filled({ isPublish: true, motorcade_id: 7 }, {});
  c.delimg(0);
  await c.requestPContract();
  expect([rig.centre, rig.server.calls('/api/gonggao/create')]).toEqual([['请上传宣传图'], []]);
});

// The refused save must leave no event and no step back. The second call goes through, which also
// shows that the guard was released after the refusal; its request is the one at index 1.
it('edits with the draft id and no car, fires CommentSuccess, then closes; a refusal keeps it open', async () => {
  rig.server.reply('/api/gonggao/edit', { code: 0, msg: '无权编辑' }, { code: 1 });
  const c = filled({ isPublish: false, motorcade_id: 55 }, {});
  await c.requestPContractEdit();
  expect([rig.stepsBack(), rig.eventNames()]).toEqual([0, []]);
  await c.requestPContractEdit();
  await settle();
  const sent = rig.server.calls('/api/gonggao/edit')[1].params;
  expect([sent.id, 'motorcade_id' in sent, sent['images[]']]).toEqual(['55', false, ['up/a.png']]);
  expect([rig.centre, rig.eventNames(), rig.stepsBack()]).toEqual([['保存成功'], ['CommentSuccess'], 1]);
});

// The reply carries only a name and two images, so the prices and the description have to come out
// as '' rather than undefined.
it('fills the form from the loaded draft in edit mode, absent texts empty', async () => {
  rig.server.reply('/api/gonggao/details', { data: { name: '合照', images: ['x.png', 'y.png'] } });
  const c = new EditContractController({ isPublish: false, motorcade_id: 55 });
  rig.started(c);
  c.onInit();
  await settle();
  expect([c.name, c.price, c.pPrice, c.details, c.pictures.urls]).toEqual([
    '合照',
    '',
    '',
    '',
    ['x.png', 'y.png'],
  ]);
  expect(rig.server.calls('/api/gonggao/details')[0].params).toEqual({ id: '55' });
});
