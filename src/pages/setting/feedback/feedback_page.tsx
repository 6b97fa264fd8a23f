// The feedback form: pictures, the description box, the note and the button "反馈".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { PictureRow } from '@/weight/picture_row';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { FeedbackController, MAX_FEEDBACK_LENGTH, MAX_FEEDBACK_PICTURES } from './feedback_controller';
import './feedback_page.css';

/**
 * An observer, so it draws again when an observable it read from the controller changes. The
 * textarea is controlled: typed text goes to c.setContent and comes back as c.content, so the box
 * shows what the controller kept. The counter and maxLength share one constant and one unit, the
 * UTF-16 length of the string, so many emoji take 2 of the limit and not 1. The handlers put void
 * before c.selPhotoClick and c.requestFeedBack because nothing here waits for their result.
 */
const FeedbackPage = observer(function FeedbackPage() {
  const c = useController(FeedbackController);
  return (
    <TitledPage testId="feedback-page" title="意见反馈">
      <div className="feedback-body">
        <div className="feedback-heading">上传图片</div>
        <PictureRow
          label="上传图片"
          pictures={c.files}
          max={MAX_FEEDBACK_PICTURES}
          onAdd={() => void c.selPhotoClick()}
          onDelete={(i) => c.delImgClick(i)}
          onPreview={() => c.previewPhoto()}
        />
        <div className="feedback-heading feedback-heading-next">问题描述</div>
        <div className="feedback-box">
          <textarea
            value={c.content}
            rows={9}
            maxLength={MAX_FEEDBACK_LENGTH}
            placeholder="请输入问题描述"
            onChange={(e) => c.setContent(e.target.value)}
            className="feedback-input"
          />
          <span className="feedback-counter">{`${c.content.length}/${MAX_FEEDBACK_LENGTH}`}</span>
        </div>
        <div className="feedback-note">每一条反馈我们都会认真对待</div>
        <ThemeEnterBtn title="反馈" height={50} onTap={() => void c.requestFeedBack()} />
      </div>
    </TitledPage>
  );
});

export default FeedbackPage;
