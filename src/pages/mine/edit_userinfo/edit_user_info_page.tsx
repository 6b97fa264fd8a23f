// "/mine/edit/userinfo": "编辑个人资料", four rows (avatar, nickname, introduction, page background) and "保存".
import './edit_user_info_page.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import arrowRight from '@/assets/img/arrowRight.svg';
import { useController } from '@/platform/route/hooks';
import { BarButton } from '@/weight/form_rows';
import { ListCell } from '@/weight/list_cell';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl, backGroundColor, lineColor, whiteColor } from '@/ZKTools/zk_tools';
import { EditUserInfoLogic } from './edit_user_info_logic';

/**
 * Gives the nickname, introduction and background rows one look, an optional value followed by the
 * arrow. The avatar row uses ListCell directly, being taller (76 instead of 56) and ending in a
 * picture without an arrow.
 */
function Row({
  title,
  value,
  onTap,
  testId,
}: {
  title: string;
  /**
   * Left out by the background row, which then shows the arrow alone.
   */
  value?: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ListCell
      testId={testId}
      title={title}
      height={56}
      gap={10}
      background={whiteColor}
      dividerColor={lineColor}
      onTap={onTap}
      trailing={
        <>
          {value}
          <img src={arrowRight} alt="" width={14} className="edit-user-info-arrow" />
        </>
      }
    />
  );
}

function Value({ text }: { text: string }) {
  return <span className="edit-user-info-value">{text}</span>;
}

/**
 * Redraws when the nickname, introduction, avatar preview or avatar path changes, as these are the
 * observable fields it reads. bgPath and bgFile are not observable, so a newly chosen background
 * redraws nothing.
 */
const EditUserInfoPage = observer(function EditUserInfoPage() {
  const c = useController(EditUserInfoLogic);
  // A picked picture brings its own URL, used as it is, while a saved path goes through
  // appendImgUrl. The preview still wins after its upload succeeds, so the image does not switch
  // source when avatarPath changes.
  const avatar = c.avatarPreview ? c.avatarPreview.previewUrl : appendImgUrl(c.avatarPath ?? '');
  return (
    <TitledPage
      testId="edit-user-info-page"
      title="编辑个人资料"
      background={backGroundColor}
      actions={<BarButton title="保存" onTap={() => void c.clickSave()} testId="edit-user-info-save" />}
    >
      <div className="edit-user-info-body">
        <ListCell
          testId="edit-avatar-row"
          title="我的头像"
          height={76}
          background={whiteColor}
          dividerColor={lineColor}
          onTap={() => void c.selImgClick()}
          trailing={<img data-testid="edit-avatar" src={avatar} alt="" className="edit-user-info-avatar" />}
        />
        <Row
          testId="edit-nick-row"
          title="昵称"
          value={<Value text={c.nickname} />}
          onTap={() => void c.changeNickClick(c.nickname)}
        />
        <Row
          testId="edit-intro-row"
          title="简介"
          value={<Value text={c.introduce} />}
          onTap={() => void c.changeIntroduceClick(c.introduce)}
        />
        <Row testId="edit-bg-row" title="主页背景图" onTap={() => void c.changeHomeBg()} />
      </div>
    </TitledPage>
  );
});

export default EditUserInfoPage;
