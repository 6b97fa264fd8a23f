// Route "/contract/step2": the purpose, the painter's publishing permission, size, format and up to 8 pictures.
import './contact_invite_page.css';
import { observer } from 'mobx-react-lite';
import { AddFeedIcon } from '@/pages/setting/view/setting_icons';
import { Band, BarButton, ChoiceRow, FormPage, FormRow, InlineField } from '@/weight/form_rows';
import { DeletePictureButton } from '@/weight/picture_row';
import { IconButton } from '@/weight/text_button';
import { appendImgUrl, text3Color } from '@/ZKTools/zk_tools';
import { MAX_INVITE_PICTURES } from './contact_invite_controller';
import { INVITE_STEPS, useInviteController } from './invite_steps';

/**
 * Purpose and permission are required and checked by clickStep3 before step 3 opens. Size and
 * format have no check, so they may stay empty and are sent that way.
 */
const ContactInvitePage2 = observer(function ContactInvitePage2() {
  const c = useInviteController();
  // One list serves the tiles, their delete buttons and the count below, so the index passed to
  // delimg points at the picture the buyer sees. The add button shows with 7 pictures and
  // disappears at 8.
  const urls = c.pictures.urls;
  // The tile key joins index and url, because the same url may occur twice and a key of the url
  // alone would then clash. Deleting a tile shifts the keys behind it: with tiles "0-a" and "1-b",
  // removing the first turns the second into "0-b", so React mounts that tile anew. This does no
  // harm while the tiles hold no state of their own.
  return (
    <FormPage
      testId="contact-invite-page2"
      onBack={() => c.clearBack()}
      actions={<BarButton title="下一步" onTap={() => c.clickStep3()} />}
      steps={INVITE_STEPS}
      current={1}
    >
      <FormRow label="稿件用途" required>
        <InlineField
          value={c.purpose}
          placeholder="请输入稿件用途"
          onChange={(text) => c.setField('purpose', text)}
          inputProps={{ autoFocus: true }}
        />
      </FormRow>
      <ChoiceRow
        label="画师发布权限"
        required
        value={c.permission}
        placeholder="请选择画师发布权限"
        valueColor={text3Color}
        onTap={() => void c.clickPublishPermissions()}
      />
      <FormRow label="尺寸规格">
        <InlineField
          value={c.size}
          placeholder="请输入尺寸规格"
          onChange={(text) => c.setField('size', text)}
        />
      </FormRow>
      <FormRow label="格式要求">
        <InlineField
          value={c.format}
          placeholder="请输入格式要求"
          onChange={(text) => c.setField('format', text)}
        />
      </FormRow>
      <Band />
      <div className="invite-heading">稿件参考图</div>
      <div className="invite-grid" role="list" aria-label="稿件参考图">
        {urls.map((url, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
          <div key={`${index}-${url}`} className="invite-tile" role="listitem">
            <img src={appendImgUrl(url)} alt="" />
            <DeletePictureButton onTap={() => c.delimg(index)} />
          </div>
        ))}
        {urls.length < MAX_INVITE_PICTURES && (
          <IconButton className="invite-tile invite-add" label="添加图片" onClick={() => void c.selImage()}>
            <AddFeedIcon />
          </IconButton>
        )}
      </div>
    </FormPage>
  );
});

export default ContactInvitePage2;
