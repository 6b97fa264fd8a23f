// "/see/notice": the car head above the group's notice; the head may edit it.
import './see_group_noti_page.css';
import { observer } from 'mobx-react-lite';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import { TextButton } from '@/weight/text_button';
import { See_group_notiLogic } from './see_group_noti_logic';

const See_group_notiPage = observer(function See_group_notiPage() {
  const c = usePerOpeningController(See_group_notiLogic);
  return (
    <div className="see-group-noti-page" data-testid="see-group-noti-page">
      <AppBar
        title="查看群公告"
        actions={
          c.isHead ? (
            <TextButton className="see-group-noti-edit" onClick={() => c.editNotice()}>
              编辑
            </TextButton>
          ) : null
        }
      />
      <div className="see-group-noti-body">
        <div className="see-group-noti-head">
          <img src="assets/img/mine_defalt_head.png" alt="" width={44} height={44} />
          <span className="see-group-noti-name">{c.owner?.nickname ?? ''}</span>
        </div>
        <div className="see-group-noti-divider" />
        <div className="see-group-noti-text">{c.model.announcement ?? ''}</div>
      </div>
    </div>
  );
});

export default See_group_notiPage;
