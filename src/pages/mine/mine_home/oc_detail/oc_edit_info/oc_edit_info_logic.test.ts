/*
 * Drives the profile form's controller against a rigged server, without rendering the page. Each
 * test builds a form from sample OC JSON, edits its text controllers, saves, and then looks at the
 * recorded requests, toasts, events and steps back. The rig is shared by the tests through one
 * variable, and is set up before and closed after each of them, so no reply or call carries over.
 * Together the tests fix the request body, the check before sending, and what follows an accepted
 * or a refused save.
 */
import { OCYLChangedRevice } from '@/pages/community/comment/comment_success';
import { eventBus } from '@/pages/msg/event_bus';
import { EditOCSuccess } from '@/pages/share/event_bus_event';
import { held, settle } from '@/ZKTools/NetWork/envelope_test_kit';
import { closeRig, installScreenRig, type ScreenRig } from '@/ZKTools/NetWork/screen_test_rig';
import { OCDetailocModel } from '../oc_detailoc_model';
import { ocJson } from '../oc_test_kit';
import { OcEditInfoLogic } from './oc_edit_info_logic';

let rig: ScreenRig;
beforeEach(() => {
  rig = installScreenRig();
});
afterEach(closeRig);

/**
 * Passes the model directly instead of through the route, then calls onInit by hand, because the
 * sayings and custom fields are filled there and not in the constructor.
 */
function form(json: Record<string, unknown> = {}): OcEditInfoLogic {
  const logic = new OcEditInfoLogic({ model: OCDetailocModel.fromJson(ocJson(json)) });
  logic.onInit();
  return logic;
}

describe('OcEditInfoLogic', () => {
  // The empty third saying and the pair without a value must still get a box each, showing an
  // empty text.
  it('fills the form from the OC without sending anything: "0" for a missing age and height, a field per saying and pair', () => {
    const logic = form({
      gender: '女',
      ana: [{ content: '一' }, { content: '二' }, {}],
      extension: [{ key: '口头禅', value: '嗯' }, { key: '血型' }],
    });
    expect([logic.fields.age.text, logic.fields.height.text, logic.fields.gender.text]).toEqual([
      '0',
      '0',
      '女',
    ]);
    expect(logic.sayings.map((s) => s.text)).toEqual(['一', '二', '']);
    expect(logic.customTags.map((t) => [t.key.text, t.value.text])).toEqual([
      ['口头禅', '嗯'],
      ['血型', ''],
    ]);
    expect(rig.server.calls()).toEqual([]);
  });

  it("sends the form in the server's order without the gender, sayings as they are, custom fields as JSON objects", async () => {
    const logic = form({ age: '16', ana: [{ content: '一' }] });
    // Changed on purpose: even an edited gender must be missing from the keys checked below.
    logic.fields.gender.setText('男');
    logic.addYulu();
    logic.addCustag();
    logic.customTags[0].key.setText('引"号');
    logic.customTags[0].value.setText('反\\斜线');
    await logic.clickSave();
    // The recorded form is a list of key and value pairs, so both the order and repeated keys such
    // as "ana[]" can be checked.
    const body = rig.server.calls('/api/oc/edit_data')[0].form;
    expect(body.map(([key]) => key)).toEqual([
      'id',
      'bio',
      'age',
      'birthday',
      'race',
      'cp',
      'height',
      'appearance',
      'specialty',
      'zodiac',
      'worldview',
      'backstory',
      'hobby',
      'character',
      'name',
      'real_name',
      'ana[]',
      'ana[]',
      'extension[]',
    ]);
    expect(body.filter(([key]) => key === 'ana[]').map(([, v]) => v)).toEqual(['一', '']);
    const entry = body.find(([key]) => key === 'extension[]')![1];
    // Compares the exact text, where the quote and the backslash are each escaped once; the parse
    // below shows that both survive the trip.
    expect(entry).toBe('{"key":"引\\"号","value":"反\\\\斜线"}');
    expect(JSON.parse(entry)).toEqual({ key: '引"号', value: '反\\斜线' });
  });

  it('sends no list entries when there are none', async () => {
    const logic = form();
    await logic.clickSave();
    const keys = rig.server.calls('/api/oc/edit_data')[0].form.map(([key]) => key);
    expect(keys.filter((key) => key.endsWith('[]'))).toEqual([]);
  });

  it('refuses a custom field with an empty side, with every text kept', async () => {
    const logic = form({ extension: [{ key: '口头禅', value: '嗯' }] });
    logic.addCustag();
    // Two spaces count as filled, so it is the empty value beside them that causes the refusal.
    // The spaces must also stay untrimmed.
    logic.customTags[1].key.setText('  ');
    await logic.clickSave();
    expect(rig.centre).toEqual(['请完善自定义标签']);
    expect(rig.server.calls()).toEqual([]);
    expect(logic.customTags[1].key.text).toBe('  ');
  });

  it('tells the OC screens the sayings, then the profile, changed, and goes back once however often saved', async () => {
    const order: string[] = [];
    const offs = [
      eventBus.on(OCYLChangedRevice, () => order.push('sayings')),
      eventBus.on(EditOCSuccess, () => order.push('profile')),
    ];
    const logic = form();
    // Keeps the reply back until release, so the second save starts while the first is still out.
    const late = held({ code: 1 });
    rig.server.reply('/api/oc/edit_data', late.answer);
    const first = logic.clickSave();
    // Awaited before the release, so this would hang if a repeated save waited for the first one's
    // answer.
    await logic.clickSave();
    late.release();
    await first;
    await settle();
    expect(rig.server.calls('/api/oc/edit_data')).toHaveLength(1);
    expect(order).toEqual(['sayings', 'profile']);
    expect(rig.stepsBack()).toBe(1);
    for (const off of offs) off();
  });

  it('stays with every text after a refusal', async () => {
    rig.server.reply('/api/oc/edit_data', { code: 0, msg: '保存失败' });
    const logic = form();
    logic.fields.name.setText('新名字');
    await logic.clickSave();
    expect([rig.stepsBack(), logic.fields.name.text]).toEqual([0, '新名字']);
  });
});
