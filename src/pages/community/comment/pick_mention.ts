// The composers' answer to an "@" typed at the end of their text: the friend picker, then the mention.
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { nav } from '@/platform/route/nav';
import type { EditResult, TextFieldRichEditingController } from './text_field_rich_editing_controller';

/**
 * After an edit that typed "@" at the end, opens "/article/atuser"; the chosen friend's nickname follows the
 * "@" and the two are one mention. Leaving the picker keeps the "@" as typed.
 */
export async function pickMentionAfterAt(
  controller: TextFieldRichEditingController<OCLoginRetModel>,
  edit: EditResult<OCLoginRetModel>,
): Promise<void> {
  if (!edit.typedAtEnd) return;
  const friend = await nav.toNamed<'/article/atuser', unknown>('/article/atuser');
  if (friend instanceof OCLoginRetModel) controller.insertMention(friend, { afterTypedAt: true });
}
