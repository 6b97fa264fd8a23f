// Route "/setting/waterMark": a photo from the phone under up to three catalogue marks, the logo and the ID.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { TitledPage } from '@/weight/titled_page';
import { themeColor } from '@/ZKTools/zk_tools';
import { WaterMarkController } from './water_mark_controller';
import { WaterMarkEditorBody } from './water_mark_editor_body';

const WaterMarkPage = observer(function WaterMarkPage() {
  const c = useController(WaterMarkController);
  return (
    <TitledPage
      testId="water-mark-page"
      title="添加水印"
      onBack={() => c.onTapBack()}
      actions={
        <button
          type="button"
          onClick={() => void c.clickSelectPhoto()}
          style={{
            border: 'none',
            background: 'transparent',
            padding: '0 8px',
            fontSize: 11,
            color: themeColor,
            cursor: 'pointer',
          }}
        >
          上传图片
        </button>
      }
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <WaterMarkEditorBody c={c} photoSrc={c.photoSrc} />
      </div>
    </TitledPage>
  );
});

export default WaterMarkPage;
