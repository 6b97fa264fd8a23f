// Route "/article/report": reasons, the description, the contact, up to 8 pictures and "提交反馈".
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/platform/route/hooks';
import { PictureRow } from '@/weight/picture_row';
import { ReasonChips } from '@/weight/reason_chips';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import '@/weight/text_input_row.css';
import { MAX_REPORT_PICTURES, ReportController } from './report_controller';
import './report_page.css';

/**
 * The asterisk is markup only: no field is checked for being filled here, so a tap on the submit
 * button reaches the controller whatever the form holds.
 */
function RequiredLabel({ children, spaced = false }: { children: ReactNode; spaced?: boolean }) {
  return (
    <div className={spaced ? 'report-label spaced' : 'report-label'}>
      <span className="report-label-mark">*</span>
      {children}
    </div>
  );
}

/**
 * A controlled input: it shows `controller.text`, so a keystroke appears only after `setText` has
 * stored it and the observer has redrawn the field. Because the text is read in here and not in
 * the page, typing redraws this field alone.
 */
const Field = observer(function Field({
  controller,
  hint,
  multiline,
}: {
  controller: TextEditingController;
  hint: string;
  multiline?: boolean;
}) {
  // The branches give different elements, so changing `multiline` on a mounted field would make
  // React replace it and lose focus and caret. The callers below pass a fixed value.
  return multiline ? (
    <textarea
      value={controller.text}
      placeholder={hint}
      onChange={(e) => controller.setText(e.target.value)}
      className="text-input-row-hint report-field report-field-long"
    />
  ) : (
    <input
      value={controller.text}
      placeholder={hint}
      onChange={(e) => controller.setText(e.target.value)}
      className="text-input-row-hint report-field report-field-line"
    />
  );
});

const ReportPage = observer(function ReportPage() {
  const c = useController(ReportController);
  // The previews are mapped from `c.pictures` in order, so the index `onDelete` receives is also
  // the index in the controller's list. The promises of `selPhotoClick` and `requestReport` are
  // dropped with `void`, so their outcome is not handled here.
  return (
    <TitledPage testId="report-page" title="举报">
      <div className="report-body">
        <RequiredLabel>反馈类型</RequiredLabel>
        <div className="report-gap-10" />
        <ReasonChips reasons={c.reasons} selected={c.selectedReason} onSelect={(i) => c.selReasonsClick(i)} />
        <RequiredLabel spaced>反馈内容</RequiredLabel>
        <Field controller={c.content} hint="请输入反馈内容" multiline />
        <RequiredLabel spaced>联系方式</RequiredLabel>
        <Field controller={c.contact} hint="请留下手机号码或QQ或邮箱等联系方式" />
        <div className="report-pictures-label">上传图片</div>
        <PictureRow
          label="上传图片"
          pictures={c.pictures.map((picture) => picture.image.previewUrl)}
          max={MAX_REPORT_PICTURES}
          onAdd={() => void c.selPhotoClick()}
          onDelete={(i) => c.delImgClick(i)}
          onPreview={() => c.previewPhoto()}
        />
        <div className="report-gap-30" />
        <ThemeEnterBtn title="提交反馈" height={50} onTap={() => void c.requestReport()} />
        <div className="report-gap-20" />
      </div>
    </TitledPage>
  );
});

export default ReportPage;
