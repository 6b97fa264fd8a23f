// The nickname and introduction screens: one field in a white rounded box under the title and "保存".
import { observer } from 'mobx-react-lite';
import { BarButton } from '@/weight/form_rows';
import { TitledPage } from '@/weight/titled_page';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { backGroundColor, text3Color, text9Color } from '@/ZKTools/zk_tools';

export interface EditTextPageProps {
  testId: string;
  title: string;
  controller: TextEditingController;
  maxLength: number;
  /** Lines of a many-line field; a one-line field without it. */
  lines?: number;
  boxHeight?: number;
  onSave: () => void;
}

const fieldStyle = {
  width: '100%',
  border: 'none',
  outline: 'none',
  padding: 0,
  background: 'transparent',
  fontSize: 15,
  color: text3Color,
  resize: 'none',
  fontFamily: 'inherit',
} as const;

export const EditTextPage = observer(function EditTextPage({
  testId,
  title,
  controller,
  maxLength,
  lines,
  boxHeight,
  onSave,
}: EditTextPageProps) {
  const counter = `${Array.from(controller.text).length}/${maxLength}`;
  return (
    <TitledPage
      testId={testId}
      title={title}
      background={backGroundColor}
      actions={<BarButton title="保存" onTap={onSave} testId="edit-text-save" />}
    >
      <div
        style={{
          margin: 15,
          padding: '12px 15px',
          borderRadius: 10,
          background: '#FFFFFF',
          height: boxHeight,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {lines ? (
          <textarea
            data-testid="edit-text-field"
            rows={lines}
            maxLength={maxLength}
            value={controller.text}
            onChange={(event) => controller.setText(event.target.value)}
            style={{ ...fieldStyle, flex: 1, lineHeight: 1.5, maxHeight: `${lines * 1.5}em` }}
          />
        ) : (
          <input
            data-testid="edit-text-field"
            maxLength={maxLength}
            value={controller.text}
            onChange={(event) => controller.setText(event.target.value)}
            style={{ ...fieldStyle, height: 30 }}
          />
        )}
        <span style={{ alignSelf: 'flex-end', fontSize: 12, color: text9Color }}>{counter}</span>
      </div>
    </TitledPage>
  );
});
