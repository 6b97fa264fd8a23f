// "/group/change/nick": the group's name in one white box, at most eight characters, saved from the app bar.
import './change_group_nick_page.css';
import { observer } from 'mobx-react-lite';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import { GroupSaveButton } from '../group_save_button';
import { ChangeGroupNickLogic, GROUP_NAME_MAX } from './change_group_nick_logic';

/**
 * Typing goes through setText and comes back as the field's value, so without the observer neither
 * field nor counter would follow.
 */
const ChangeGroupNickPage = observer(function ChangeGroupNickPage() {
  const c = usePerOpeningController(ChangeGroupNickLogic);
  // The counter and maxLength both count UTF-16 units, so many emoji use two: three letters and
  // one such emoji show 5/8. The limit holds for typing only; a ten-letter name from the route
  // appears whole, as 10/8.
  return (
    <div className="change-group-nick-page" data-testid="change-group-nick-page">
      <AppBar title="修改群昵称" actions={<GroupSaveButton onTap={() => void c.saveClick()} />} />
      <div className="change-group-nick-box">
        <input
          data-testid="group-nick-field"
          className="change-group-nick-field"
          value={c.name.text}
          maxLength={GROUP_NAME_MAX}
          onChange={(e) => c.name.setText(e.currentTarget.value)}
        />
        <span className="change-group-nick-counter">{`${c.name.text.length}/${GROUP_NAME_MAX}`}</span>
      </div>
    </div>
  );
});

export default ChangeGroupNickPage;
