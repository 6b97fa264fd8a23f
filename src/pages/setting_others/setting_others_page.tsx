// "水印制作": the auto-watermark row on the grey page background.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { PageStateView } from '@/platform/route/page_state';
import { AppBar } from '@/weight/app_bar';
import { backGroundColor, text3Color } from '@/ZKTools/zk_tools';
import { RoundSwitch } from '../setting/view/round_switch';
import { SettingOthersController } from './setting_others_controller';

const SettingOthersPage = observer(function SettingOthersPage() {
  const c = useController(SettingOthersController);
  return (
    <div
      data-testid="setting-others-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: backGroundColor }}
    >
      <AppBar title="水印制作" />
      <div style={{ flex: 1, position: 'relative' }}>
        <PageStateView holder={c.pageState}>
          {() => (
            <div style={{ paddingTop: 10 }}>
              <div
                role="button"
                onClick={() => c.clickWatermark()}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  height: 56,
                  padding: '0 15px',
                  background: '#FFFFFF',
                  cursor: 'pointer',
                }}
              >
                <span style={{ flex: 1, fontSize: 15, color: text3Color }}>发布动态时自动加水印</span>
                <RoundSwitch
                  on={c.switchOn}
                  label="发布动态时自动加水印"
                  onChange={() => void c.chnagedSwitch()}
                />
              </div>
            </div>
          )}
        </PageStateView>
      </div>
    </div>
  );
});

export default SettingOthersPage;
