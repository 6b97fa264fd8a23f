/*
 * Drives the picker's state against queued server replies, then checks both the page requests it
 * sent and the list it built from the answers. Each test gets a fresh server, and the replies
 * queued for a path are used up in call order. The first page is loaded before a pull-up, since a
 * pull-up raises the page number before it asks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type EnvelopeServer, installEnvelopeServer } from '@/ZKTools/NetWork/envelope_test_kit';
import { OCListPickerState } from './oc_list_picker_state';

let server: EnvelopeServer;
beforeEach(() => {
  server = installEnvelopeServer();
});

const ocs = (...ids: number[]) => ({ data: ids.map((id) => ({ id, oc_id: id * 100, name: `OC${id}` })) });
const pages = () => server.calls('/api/oc/list').map((call) => call.params);

describe('OCListPickerState', () => {
  it('marks the linked OCs on whichever page they come, and answers the marked ones in list order', async () => {
    server.reply('/api/oc/list', ocs(1, 2), ocs(3, 4));
    const state = new OCListPickerState([4, 1]);
    await state.loadData();
    await state.onLoadMores();
    expect(pages()).toEqual([
      { page: 1, size: 20 },
      { page: 2, size: 20 },
    ]);
    expect(state.list.map((oc) => [oc.id, oc.ocId, oc.isPicked])).toEqual([
      [1, '100', true],
      [2, '200', false],
      [3, '300', false],
      [4, '400', true],
    ]);
    // Toggling copies the array but keeps its objects in place, so index 2 is still OC 3: the
    // picks go from 1, 4 to 3, 4.
    state.toggle(state.list[0]);
    state.toggle(state.list[2]);
    expect(state.picked().map((oc) => oc.id)).toEqual([3, 4]);
    expect(state.list[0].toJson()).not.toHaveProperty('isPicked');
  });

  it('asks a failed later page again, ends the list after an empty one, and ends the spinner on a failed first page', async () => {
    server.reply('/api/oc/list', ocs(1), { code: 0, msg: '服务器繁忙' }, { data: [] });
    const state = new OCListPickerState([]);
    await state.loadData();
    expect(await state.onLoadMores()).toBe(false);
    // The failure put the page back from 2 to 1, so this pull-up asks for page 2 again.
    await state.onLoadMores();
    expect(pages().map((p) => p.page)).toEqual([1, 2, 2]);
    expect(state.hasMore).toBe(false);

    server.reply('/api/oc/list', 'network-error');
    const failed = new OCListPickerState([]);
    expect(failed.loaded).toBe(false);
    await failed.loadData();
    expect([failed.loaded, failed.list]).toEqual([true, []]);
  });
});
