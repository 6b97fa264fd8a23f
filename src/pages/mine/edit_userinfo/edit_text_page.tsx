// The nickname and introduction screens: one field in a white rounded box under the title and "保存".
import './edit_text_page.css';
import { observer } from 'mobx-react-lite';
import { BarButton } from '@/weight/form_rows';
import { TitledPage } from '@/weight/titled_page';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { backGroundColor } from '@/ZKTools/zk_tools';

export interface EditTextPageProps {
  testId: string;
  title: string;
  controller: TextEditingController;
  maxLength: number;
  /** Lines of a many-line field; a one-line field without it. */
  lines?: number;
  /**
   * A bare number in a React style means pixels, so 280 becomes 280px; without it no inline height
   * is set and the stylesheet decides.
   */
  boxHeight?: number;
  onSave: () => void;
}

/**
 * The field keeps no text of its own: its value comes from the controller and each change goes
 * back through setText, so observer is what redraws field and counter after a keystroke. A lines
 * of 0 counts as absent and gives the one-line input.
 */
export const EditTextPage = observer(function EditTextPage({
  testId,
  title,
  controller,
  maxLength,
  lines,
  boxHeight,
  onSave,
}: EditTextPageProps) {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts as one; "星野"
  // with a maxLength of 8 reads "2/8".
  const counter = `${Array.from(controller.text).length}/${maxLength}`;
  return (
    <TitledPage
      testId={testId}
      title={title}
      background={backGroundColor}
      actions={<BarButton title="保存" onTap={onSave} testId="edit-text-save" />}
    >
      <div className="edit-text-box" style={boxHeight === undefined ? undefined : { height: boxHeight }}>
        {lines ? (
          <textarea
            data-testid="edit-text-field"
            rows={lines}
            maxLength={maxLength}
            value={controller.text}
            onChange={(event) => controller.setText(event.target.value)}
            className="edit-text-field edit-text-lines"
            style={{ maxHeight: `${lines * 1.5}em` }}
          />
        ) : (
          <input
            data-testid="edit-text-field"
            maxLength={maxLength}
            value={controller.text}
            onChange={(event) => controller.setText(event.target.value)}
            className="edit-text-field edit-text-line"
          />
        )}
        <span className="edit-text-counter">{counter}</span>
      </div>
    </TitledPage>
  );
});
