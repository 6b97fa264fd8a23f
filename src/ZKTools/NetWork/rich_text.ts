// The service's rich-text documents (agreements, policies, the handbook), shown on the web page screen.
import { nav } from '@/platform/route/nav';
import { asMap, readText } from '../model/json_read';
import { getForm } from './request_forms';

export const RICH_TEXT_PATH = '/api/index/richtext';

/** Loads document `id` behind the loading overlay and opens it on "/wkweb"; a failed load opens nothing. */
export async function openRichText(id: number): Promise<void> {
  const envelope = await getForm(RICH_TEXT_PATH, { id }, true);
  if (envelope?.code !== 1) return;
  const data = asMap(envelope.data);
  void nav.toNamed('/wkweb', { html: readText(data.content) ?? '', title: readText(data.title) ?? '' });
}
