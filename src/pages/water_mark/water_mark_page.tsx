// Route "/setting/waterMark": a photo from the phone under up to three catalogue marks, the logo and the ID.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { TextButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { WaterMarkController } from './water_mark_controller';
import { WaterMarkEditorBody } from './water_mark_editor_body';
import './water_mark_page.css';

/**
 * The upload button sits in the title bar, outside the body's page state, so a photo can be picked
 * while the catalogue is still loading. No background is passed, so parts of the box that nothing
 * covers stay transparent.
 */
const WaterMarkPage = observer(function WaterMarkPage() {
  const c = useController(WaterMarkController);
  return (
    <TitledPage
      testId="water-mark-page"
      title="添加水印"
      onBack={() => c.onTapBack()}
      actions={
        <TextButton className="water-mark-upload" onClick={() => void c.clickSelectPhoto()}>
          上传图片
        </TextButton>
      }
    >
      <div className="water-mark-body">
        <WaterMarkEditorBody c={c} photoSrc={c.photoSrc} />
      </div>
    </TitledPage>
  );
});

export default WaterMarkPage;
