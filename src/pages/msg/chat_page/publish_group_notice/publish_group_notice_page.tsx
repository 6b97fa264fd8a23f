// "/group/publish/notice": the notice in one white box, at most a hundred characters, saved from the app bar.
import './publish_group_notice_page.css';
import { observer } from 'mobx-react-lite';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import { CountedField } from '@/weight/form_rows';
import { GroupSaveButton } from '../group_save_button';
import { NOTICE_MAX, NOTICE_MAX_LINES, PublishGroupNoticeLogic } from './publish_group_notice_logic';

const PublishGroupNoticePage = observer(function PublishGroupNoticePage() {
  const c = usePerOpeningController(PublishGroupNoticeLogic);
  return (
    <div className="publish-group-notice-page" data-testid="publish-group-notice-page">
      <AppBar title="群公告" actions={<GroupSaveButton onTap={() => void c.clickSave()} />} />
      <div className="publish-group-notice-box">
        <CountedField
          value={c.notice.text}
          onChange={(text) => c.notice.setText(text)}
          placeholder=""
          maxLength={NOTICE_MAX}
          rows={NOTICE_MAX_LINES}
        />
      </div>
    </div>
  );
});

export default PublishGroupNoticePage;
