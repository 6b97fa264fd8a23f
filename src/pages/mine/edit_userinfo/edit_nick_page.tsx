// "/mine/edit/nick": the nickname, at most 8 characters.
import { useController } from '@/platform/route/hooks';
import { EditNickLogic, NICK_MAX_LENGTH } from './edit_text_logic';
import { EditTextPage } from './edit_text_page';

/**
 * Passing neither lines nor boxHeight makes the shared screen draw its one-line input; "保存" hands
 * the typed text back through saveClick.
 */
export default function EditNickPage() {
  const c = useController(EditNickLogic);
  return (
    <EditTextPage
      testId="edit-nick-page"
      title="昵称"
      controller={c.textController}
      maxLength={NICK_MAX_LENGTH}
      onSave={() => c.saveClick()}
    />
  );
}
