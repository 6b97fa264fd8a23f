// Both editors' screen below the app bar: the composition box on its grey surround, then the mark picker and
// the preview and save bar.
import { observer } from 'mobx-react-lite';
import { PageStateView } from '@/platform/route/page_state';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { backGroundColor, text3Color } from '@/ZKTools/zk_tools';
import { WaterMarkCanvas } from './water_mark_canvas';
import type { WaterMarkEditorController } from './water_mark_editor';
import { WaterMarkItemView } from './water_mark_item_view';

function PreviewIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={text3Color}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" strokeWidth="1.6" />
      <circle cx="12" cy="12" r="3" strokeWidth="1.6" />
    </svg>
  );
}

export interface WaterMarkEditorBodyProps {
  c: WaterMarkEditorController;
  photoSrc?: string;
  /** The colour of the box under the photo; absent keeps it transparent. */
  background?: string;
}

export const WaterMarkEditorBody = observer(function WaterMarkEditorBody({
  c,
  photoSrc,
  background,
}: WaterMarkEditorBodyProps) {
  return (
    <PageStateView holder={c.pageState}>
      {() => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, position: 'relative', background: backGroundColor, minHeight: 0 }}>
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
          <div
            style={{
              flexShrink: 0,
              background: '#FFFFFF',
              boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
              paddingBottom: 'env(safe-area-inset-bottom)',
            }}
          >
            <WaterMarkItemView c={c} />
            <div style={{ display: 'flex', alignItems: 'center', height: 60, padding: '0 15px', gap: 20 }}>
              <button
                type="button"
                onClick={() => void c.clickPreview()}
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  border: 'none',
                  background: 'transparent',
                  padding: 0,
                  cursor: 'pointer',
                  fontSize: 12,
                  color: text3Color,
                }}
              >
                <PreviewIcon />
                预览
              </button>
              <div style={{ flex: 1 }}>
                <ThemeEnterBtn title="保存" height={44} onTap={() => void c.clickExport()} />
              </div>
            </div>
          </div>
        </div>
      )}
    </PageStateView>
  );
});
