// Both editors' screen below the app bar: the composition box on its grey surround, then the mark picker and
// the preview and save bar.
import { observer } from 'mobx-react-lite';
import { PageStateView } from '@/platform/route/page_state';
import { TextButton } from '@/weight/text_button';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { text3Color } from '@/ZKTools/zk_tools';
import { WaterMarkCanvas } from './water_mark_canvas';
import type { WaterMarkEditorController } from './water_mark_editor';
import { WaterMarkItemView } from './water_mark_item_view';
import './water_mark_editor_body.css';

/**
 * The icon is hidden from assistive technology because the button around it already carries the
 * text 预览.
 */
function PreviewIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={text3Color}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" strokeWidth="1.6" />
      <circle cx="12" cy="12" r="3" strokeWidth="1.6" />
    </svg>
  );
}

export interface WaterMarkEditorBodyProps {
  /**
   * Typed as the shared base class, so the body can use only what both editors have; the photo's
   * address differs between them and comes in separately.
   */
  c: WaterMarkEditorController;
  photoSrc?: string;
  /** The colour of the box under the photo; absent keeps it transparent. */
  background?: string;
}

/**
 * What is shown follows c.pageState, which loadFullMark settles only after the full-picture reply,
 * so the border and small marks have been asked for by then.
 */
export const WaterMarkEditorBody = observer(function WaterMarkEditorBody({
  c,
  photoSrc,
  background,
}: WaterMarkEditorBodyProps) {
  // The repaintKey given to the canvas is the same object that clickPreview and clickExport hand
  // to ImageUtils, which is how those two buttons refer to this box. The label takes the small
  // marks' opacity, so that slider fades the logo and ID even when no small mark is chosen.
  return (
    <PageStateView holder={c.pageState}>
      {() => (
        <div className="water-mark-editor">
          <div className="water-mark-editor-stage">
            <WaterMarkCanvas
              canvasSize={c.canvasSize}
              photoSrc={photoSrc}
              background={background}
              marks={c.canvasMarks}
              labelText={c.labelText}
              labelOpacity={c.opacity.litter}
              repaintKey={c.repaintKey}
            />
          </div>
          <div className="water-mark-editor-panel">
            <WaterMarkItemView c={c} />
            <div className="water-mark-editor-bar">
              <TextButton className="water-mark-editor-preview" onClick={() => void c.clickPreview()}>
                <PreviewIcon />
                预览
              </TextButton>
              <div className="water-mark-editor-save">
                <ThemeEnterBtn title="保存" height={44} onTap={() => void c.clickExport()} />
              </div>
            </div>
          </div>
        </div>
      )}
    </PageStateView>
  );
});
