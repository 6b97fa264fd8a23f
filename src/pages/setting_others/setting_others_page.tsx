// "水印制作": the auto-watermark row on the grey page background.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { PageStateView } from '@/platform/route/page_state';
import { ListCell } from '@/weight/list_cell';
import { TitledPage } from '@/weight/titled_page';
import { backGroundColor, whiteColor } from '@/ZKTools/zk_tools';
import { RoundSwitch } from '../setting/view/round_switch';
import { SettingOthersController } from './setting_others_controller';
import './setting_others_page.css';

/**
 * The switch shows c.switchOn alone and moves only after the server confirms, so a refused flip
 * leaves it as it was.
 */
const SettingOthersPage = observer(function SettingOthersPage() {
  const c = useController(SettingOthersController);
  // The row and the switch have separate taps: RoundSwitch stops the click from bubbling, so
  // flipping it does not also open the watermark screen. The content is passed as a function,
  // which leaves it to PageStateView to build it from the holder's state.
  return (
    <TitledPage testId="setting-others-page" title="水印制作" background={backGroundColor}>
      <div className="setting-others-body">
        <PageStateView holder={c.pageState}>
          {() => (
            <div className="setting-others-list">
              <ListCell
                onTap={() => c.clickWatermark()}
                height={56}
                background={whiteColor}
                title="发布动态时自动加水印"
                trailing={
                  <RoundSwitch
                    on={c.switchOn}
                    label="发布动态时自动加水印"
                    onChange={() => void c.chnagedSwitch()}
                  />
                }
              />
            </div>
          )}
        </PageStateView>
      </div>
    </TitledPage>
  );
});

export default SettingOthersPage;
