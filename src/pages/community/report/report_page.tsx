// Route "/article/report": reasons, the description, the contact, up to 8 pictures and "提交反馈".
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useController } from '@/platform/route/hooks';
import { PictureRow } from '@/weight/picture_row';
import { ReasonChips } from '@/weight/reason_chips';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import '@/weight/text_input_row.css';
import { redColor, text3Color, themeColor } from '@/ZKTools/zk_tools';
import { MAX_REPORT_PICTURES, ReportController } from './report_controller';

function RequiredLabel({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ fontSize: 16, color: text3Color, ...style }}>
      <span style={{ color: redColor }}>*</span>
      {children}
    </div>
  );
}

const field: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  padding: '0 0 0 10px',
  border: 'none',
  outline: 'none',
  background: '#F7F8FC',
  fontSize: 15,
  color: text3Color,
  caretColor: themeColor,
  fontFamily: 'inherit',
  ['--hint-color' as string]: '#b2b2b3',
};

const Field = observer(function Field({
  controller,
  hint,
  multiline,
}: {
  controller: TextEditingController;
  hint: string;
  multiline?: boolean;
}) {
  return multiline ? (
    <textarea
      className="text-input-row-hint"
      value={controller.text}
      placeholder={hint}
      onChange={(e) => controller.setText(e.target.value)}
      style={{ ...field, height: 100, paddingTop: 10, resize: 'none' }}
    />
  ) : (
    <input
      className="text-input-row-hint"
      value={controller.text}
      placeholder={hint}
      onChange={(e) => controller.setText(e.target.value)}
      style={{ ...field, height: 40 }}
    />
  );
});

const ReportPage = observer(function ReportPage() {
  const c = useController(ReportController);
  return (
    <TitledPage testId="report-page" title="举报">
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '10px 15px env(safe-area-inset-bottom)',
        }}
      >
        <RequiredLabel>反馈类型</RequiredLabel>
        <div style={{ height: 10 }} />
        <ReasonChips reasons={c.reasons} selected={c.selectedReason} onSelect={(i) => c.selReasonsClick(i)} />
        <RequiredLabel style={{ margin: '10px 0' }}>反馈内容</RequiredLabel>
        <Field controller={c.content} hint="请输入反馈内容" multiline />
        <RequiredLabel style={{ margin: '10px 0' }}>联系方式</RequiredLabel>
        <Field controller={c.contact} hint="请留下手机号码或QQ或邮箱等联系方式" />
        <div style={{ margin: '15px 0 10px', fontSize: 16, color: text3Color }}>上传图片</div>
        <PictureRow
          label="上传图片"
          pictures={c.pictures.map((picture) => picture.image.previewUrl)}
          max={MAX_REPORT_PICTURES}
          onAdd={() => void c.selPhotoClick()}
          onDelete={(i) => c.delImgClick(i)}
          onPreview={() => c.previewPhoto()}
        />
        <div style={{ height: 30 }} />
        <ThemeEnterBtn title="提交反馈" height={50} onTap={() => void c.requestReport()} />
        <div style={{ height: 20 }} />
      </div>
    </TitledPage>
  );
});

export default ReportPage;
