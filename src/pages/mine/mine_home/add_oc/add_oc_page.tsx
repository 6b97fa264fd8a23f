// The OC basics form: the 9:16 cover, the head picture over its lower edge, the name and the gender.
import './add_oc_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl, blackColor, imgUrlOr, whiteColor } from '@/ZKTools/zk_tools';
import { AddOcLogic, CUSTOM_GENDER, GENDER_LABELS } from './add_oc_logic';

/** The white pencil over the cover and the head picture. */
function WhiteEdit() {
  // Drawn on a 24-unit grid and scaled to 26 pixels. It is hidden from assistive technology
  // because the `IconButton` around it carries the label.
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true" data-icon="whiteEdit">
      <circle cx="12" cy="12" r="12" fill="rgba(0,0,0,0.35)" />
      <path
        d="M7 17h2.5l6.8-6.8-2.5-2.5L7 14.5V17z M14.7 6.8l2.5 2.5 1-1a.9.9 0 0 0 0-1.3l-1.2-1.2a.9.9 0 0 0-1.3 0z"
        fill={whiteColor}
      />
    </svg>
  );
}

/**
 * Shows the form straight from the controller and keeps no state of its own. Both inputs are
 * controlled: the value comes from a text controller and typing goes back through `setText`, so
 * `save` reads what is on screen and a loaded OC fills the same fields. As an observer it redraws
 * when the cover, avatar or gender choice it read changes.
 */
const AddOcPage = observer(function AddOcPage() {
  const c = useController(AddOcLogic);
  // The radio index is the stored gender choice, so the order of `GENDER_LABELS` matters: moving a
  // label would also change what `genderChoice` and `CUSTOM_GENDER` mean. The custom input is
  // mounted only for choice 2, but its text lives in the controller, so going to "男" and back
  // keeps the typed words. An empty cover renders no image element, whereas the avatar element is
  // always present and passes a bundled picture as its alternative. The click handlers discard
  // their promises with `void`.
  return (
    <div className="add-oc-page" data-testid="add-oc-page">
      <AppBar
        backgroundColor={blackColor}
        color={whiteColor}
        actions={
          <TextButton className="add-oc-save" onClick={() => void c.save()}>
            保存
          </TextButton>
        }
      />
      <div className="add-oc-body">
        <div className="add-oc-card">
          <div className="add-oc-cover" data-testid="add-oc-cover">
            {c.cover !== '' && <img src={appendImgUrl(c.cover)} alt="" />}
            <IconButton label="选择封面" className="add-oc-edit" onClick={() => void c.selCoverClick()}>
              <WhiteEdit />
            </IconButton>
          </div>
          <div className={c.selSex === CUSTOM_GENDER ? 'add-oc-panel add-oc-panel-custom' : 'add-oc-panel'}>
            <div className="add-oc-avatar" data-testid="add-oc-avatar">
              <img src={imgUrlOr(c.avatar, 'assets/img/mine_defalt_head.png')} alt="" />
              <IconButton label="选择头像" className="add-oc-edit" onClick={() => void c.selHeadClick()}>
                <WhiteEdit />
              </IconButton>
            </div>
            <div className="add-oc-row">
              <span className="add-oc-label">OC名</span>
              <input
                value={c.nameController.text}
                placeholder="给OC取个名字吧"
                onChange={(event) => c.nameController.setText(event.target.value)}
              />
            </div>
            <div className="add-oc-row">
              <span className="add-oc-label">性别</span>
              {GENDER_LABELS.map((label, index) => (
                <TextButton
                  key={label}
                  className="add-oc-sex"
                  role="radio"
                  aria-checked={c.selSex === index}
                  onClick={() => c.clickSelSex(index)}
                >
                  <img
                    src={c.selSex === index ? 'assets/img/select.png' : 'assets/img/unselect.png'}
                    alt=""
                    width={16}
                    height={16}
                  />
                  {label}
                </TextButton>
              ))}
            </div>
            {c.selSex === CUSTOM_GENDER && (
              <div className="add-oc-custom">
                <input
                  value={c.customSexController.text}
                  placeholder="请输入自定义性别"
                  onChange={(event) => c.customSexController.setText(event.target.value)}
                />
              </div>
            )}
          </div>
        </div>
        <div className="add-oc-note">{'       * 更详细资料可以在OC详情页编辑'}</div>
      </div>
    </div>
  );
});

export default AddOcPage;
