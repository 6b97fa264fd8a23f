// "/mine/edit/introduce": the introduction, at most 100 characters on up to 9 lines in a 280-high box.
import { useController } from '@/platform/route/hooks';
import { EditIntroduceLogic, INTRO_MAX_LENGTH, INTRO_MAX_LINES } from './edit_text_logic';
import { EditTextPage } from './edit_text_page';

export default function EditIntroducePage() {
  const c = useController(EditIntroduceLogic);
  return (
    <EditTextPage
      testId="edit-introduce-page"
      title="简介"
      controller={c.textController}
      maxLength={INTRO_MAX_LENGTH}
      lines={INTRO_MAX_LINES}
      boxHeight={280}
      onSave={() => c.clickSave()}
    />
  );
}
