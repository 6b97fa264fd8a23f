// "系统消息设置": one row per server setting with its switch.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { text3Color } from '@/ZKTools/zk_tools';
import { RoundSwitch } from '../view/round_switch';
import { TitledPage } from '../view/titled_page';
import { MsgSettingLogic } from './msg_setting_logic';
import type { OCMsgSettingModel } from './oc_msg_setting_model';

function _buildSwitch(logic: MsgSettingLogic, item: OCMsgSettingModel, index: number) {
  return (
    <div
      key={index}
      data-testid="msg-setting-row"
      style={{
        height: 50,
        margin: '0 15px',
        display: 'flex',
        alignItems: 'center',
        borderBottom: '0.5px solid #E6E6E6',
      }}
    >
      <span style={{ flex: 1, fontSize: 14, color: text3Color }}>{item.name ?? ''}</span>
      <RoundSwitch
        on={item.status === true}
        label={item.name ?? ''}
        onChange={() => void logic.changeNotiSwitch(index)}
      />
    </div>
  );
}

const MsgSettingPage = observer(function MsgSettingPage() {
  const logic = useController(MsgSettingLogic);
  return (
    <TitledPage testId="msg-setting-page" title="系统消息设置">
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {logic.list.map((item, i) => _buildSwitch(logic, item, i))}
      </div>
    </TitledPage>
  );
});

export default MsgSettingPage;
