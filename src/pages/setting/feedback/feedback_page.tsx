// The feedback form: pictures, the description box, the note and the button "反馈".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { PictureRow } from '@/weight/picture_row';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { text3Color, text9Color } from '@/ZKTools/zk_tools';
import { FeedbackController, MAX_FEEDBACK_LENGTH, MAX_FEEDBACK_PICTURES } from './feedback_controller';

const FeedbackPage = observer(function FeedbackPage() {
  const c = useController(FeedbackController);
  return (
    <TitledPage testId="feedback-page" title="意见反馈">
      <div style={{ flex: 1, overflowY: 'auto', padding: 15 }}>
        <div style={{ fontSize: 16, color: text3Color }}>上传图片</div>
        <PictureRow
          label="上传图片"
          pictures={c.files}
          max={MAX_FEEDBACK_PICTURES}
          onAdd={() => void c.selPhotoClick()}
          onDelete={(i) => c.delImgClick(i)}
          onPreview={() => c.previewPhoto()}
        />
        <div style={{ fontSize: 16, color: text3Color, marginTop: 10 }}>问题描述</div>
        <div
          style={{
            position: 'relative',
            marginTop: 10,
            background: '#F6F8FC',
            border: '1px solid #E8E9EB',
            borderRadius: 4,
          }}
        >
          <textarea
            value={c.content}
            rows={9}
            maxLength={MAX_FEEDBACK_LENGTH}
            placeholder="请输入问题描述"
            onChange={(e) => c.setContent(e.target.value)}
            style={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              border: 'none',
              outline: 'none',
              resize: 'none',
              background: 'transparent',
              padding: '10px 10px 24px',
              fontSize: 14,
              color: text3Color,
              fontFamily: 'inherit',
            }}
          />
          <span style={{ position: 'absolute', right: 10, bottom: 6, fontSize: 12, color: text9Color }}>
            {`${c.content.length}/${MAX_FEEDBACK_LENGTH}`}
          </span>
        </div>
        <div style={{ fontSize: 13, color: text9Color, margin: '10px 0 30px' }}>
          每一条反馈我们都会认真对待
        </div>
        <ThemeEnterBtn title="反馈" height={50} onTap={() => void c.requestFeedBack()} />
      </div>
    </TitledPage>
  );
});

export default FeedbackPage;
