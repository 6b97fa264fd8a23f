// "系统消息设置": one row per server setting with its switch.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { ListCell } from '@/weight/list_cell';
import { TitledPage } from '@/weight/titled_page';
import { e6Color } from '@/ZKTools/zk_tools';
import { RoundSwitch } from '../view/round_switch';
import { MsgSettingLogic } from './msg_setting_logic';
import './msg_setting_page.css';
import type { OCMsgSettingModel } from './oc_msg_setting_model';

/**
 * A plain function called inside the page's render, not a component of its own. The index is both
 * the key and the argument of changeNotiSwitch, so the rows must stay in the order of logic.list:
 * sorting or filtering them here would flip the wrong setting.
 */
function _buildSwitch(logic: MsgSettingLogic, item: OCMsgSettingModel, index: number) {
  return (
    <ListCell
      key={index}
      testId="msg-setting-row"
      height={50}
      padding={0}
      margin="0 15px"
      dividerColor={e6Color}
      titleStyle={{ fontSize: 14 }}
      title={item.name ?? ''}
      trailing={
        <RoundSwitch
          on={item.status === true}
          label={item.name ?? ''}
          onChange={() => void logic.changeNotiSwitch(index)}
        />
      }
    />
  );
}

/**
 * Reading logic.list during render subscribes the page to it, so a load or a confirmed flip
 * redraws the rows.
 */
const MsgSettingPage = observer(function MsgSettingPage() {
  const logic = useController(MsgSettingLogic);
  return (
    <TitledPage testId="msg-setting-page" title="系统消息设置">
      <div className="msg-setting-body">{logic.list.map((item, i) => _buildSwitch(logic, item, i))}</div>
    </TitledPage>
  );
});

export default MsgSettingPage;
