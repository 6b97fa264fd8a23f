// Route "/mine/carcontract/detail/product/edit": "发布共稿" or "编辑共稿", the picture strip over the draft's
// fields and the publish or save button.
import './edit_contract_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { Band, FormLabel } from '@/weight/form_rows';
import { PictureRow } from '@/weight/picture_row';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import {
  DETAILS_MAX,
  type DraftField,
  EditContractController,
  MAX_PICTURES,
} from './edit_contract_controller';

/**
 * A controlled one-line input: it shows what the controller holds in `c[field]`, so a typed
 * character appears only once `setField` has stored it. The value is read inside this observer,
 * not in the page's body.
 */
const Field = observer(function Field({
  c,
  field,
  placeholder,
}: {
  c: EditContractController;
  /**
   * `details` is left out of the type because the page draws it as its own textarea, with the
   * `DETAILS_MAX` limit that this input doesn't set.
   */
  field: Exclude<DraftField, 'details'>;
  placeholder: string;
}) {
  // `inputMode` only hints which on-screen keyboard to show: the decimal one for `price` and
  // `pPrice`, the default one for `name`. It blocks nothing, so pasted letters still reach
  // `setField` and a price can't be assumed numeric here.
  return (
    <input
      className="edit-contract-field"
      value={c[field]}
      placeholder={placeholder}
      inputMode={field === 'name' ? undefined : 'decimal'}
      onChange={(event) => c.setField(field, event.target.value)}
    />
  );
});

/**
 * One form serves two jobs. `isPublish` picks the title, the button's caption and the request
 * sent, and the three must agree: when true, the button reads "立即发布" and calls `requestPContract`;
 * otherwise it reads "保存" and calls `requestPContractEdit`.
 */
const EditContractPage = observer(function EditContractPage() {
  const c = useController(EditContractController);
  return (
    <div className="edit-contract-page" data-testid="edit-contract-page">
      <AppBar title={c.isPublish ? '发布共稿' : '编辑共稿'} />
      <div className="edit-contract-body">
        <div className="edit-contract-section">
          <FormLabel required>宣传图</FormLabel>
          <PictureRow
            label="宣传图"
            pictures={c.pictures.urls.map(appendImgUrl)}
            max={MAX_PICTURES}
            onAdd={() => void c.selImage()}
            onDelete={(index) => c.delimg(index)}
          />
        </div>
        <Band />
        <div className="edit-contract-section">
          <FormLabel required>稿件名称</FormLabel>
          <Field c={c} field="name" placeholder="请输入稿件名称" />
          <FormLabel required> 稿件价格</FormLabel>
          <Field c={c} field="price" placeholder="请输入稿件价格" />
          <FormLabel required>P稿价格</FormLabel>
          <Field c={c} field="pPrice" placeholder="请输入P稿价格" />
          <FormLabel>详细信息</FormLabel>
          <textarea
            className="edit-contract-field edit-contract-details"
            value={c.details}
            placeholder="请输入详细信息"
            maxLength={DETAILS_MAX}
            rows={10}
            onChange={(event) => c.setField('details', event.target.value)}
          />
          <ThemeEnterBtn
            title={c.isPublish ? '立即发布' : '保存'}
            height={50}
            margin="30px 0 30px"
            onTap={() => void (c.isPublish ? c.requestPContract() : c.requestPContractEdit())}
          />
        </div>
      </div>
    </div>
  );
});

export default EditContractPage;
