// Route "/publish/draft/place": title, description with mentions, sample pictures, category, price and days.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { Band, BarButton, ChoiceRow, CountedField, FormPage, FormRow, InlineField } from '@/weight/form_rows';
import { MentionTextField } from '@/weight/mention_text_field';
import { PictureRow } from '@/weight/picture_row';
import { appendImgUrl, text3Color } from '@/ZKTools/zk_tools';
import { MAX_SLOT_PICTURES, PublishDraftPlaceController } from './publish_draft_place_controller';
import './publish_draft_place_page.css';

/**
 * As an observer, the page redraws when a tracked value it read changes. Inputs hold no state of
 * their own here: each shows the controller's value and hands edits back through a setter. That is
 * how the limit on days becomes visible, since typing 400 puts 365 back into the field.
 */
const PublishDraftPlacePage = observer(function PublishDraftPlacePage() {
  const c = useController(PublishDraftPlaceController);
  // The length limits of 20 and 500 are set here and not checked again by the controller's
  // failing(). Picture addresses pass through appendImgUrl for display alone, and since map keeps
  // their order, the index given to onDelete also fits the controller's list. Handlers that return
  // promises are marked void because nothing here waits for them.
  return (
    <FormPage
      testId="publish-draft-place-page"
      actions={<BarButton title={c.isNew ? '发布' : '保存'} onTap={() => void c.submit()} />}
    >
      <CountedField
        value={c.title}
        onChange={(text) => c.setTitle(text)}
        placeholder="请输入标题(最多20个字)"
        maxLength={20}
        rows={2}
      />
      <Band />
      <MentionTextField
        testId="slot-content"
        controller={c.contentController}
        placeholder="正文限制500字"
        maxLength={500}
        rows={9}
        padding={10}
        onEdited={(edit) => void c.onContentChanged(edit)}
        style={{ padding: '0 5px' }}
      />
      <div className="publish-draft-place-pictures">
        <PictureRow
          label="稿位图片"
          pictures={c.pictures.urls.map(appendImgUrl)}
          max={MAX_SLOT_PICTURES}
          onAdd={() => void c.selImage()}
          onDelete={(i) => c.delimg(i)}
        />
      </div>
      <Band />
      <ChoiceRow
        label="稿位类型"
        value={c.categoryName}
        placeholder="请选择稿位类型"
        valueColor={text3Color}
        onTap={() => void c.selDraftType()}
      />
      <ChoiceRow
        label="稿位价格"
        value={c.price.text}
        placeholder="请选择稿位价格"
        valueColor={text3Color}
        onTap={() => c.selDraftMoney()}
      />
      <FormRow label="完成时间">
        <InlineField
          value={c.finishDays}
          onChange={(text) => c.setFinishDays(text)}
          placeholder="请输入完成时间"
          inputProps={{ inputMode: 'numeric' }}
        />
        <span className="publish-draft-place-unit">天</span>
      </FormRow>
    </FormPage>
  );
});

export default PublishDraftPlacePage;
