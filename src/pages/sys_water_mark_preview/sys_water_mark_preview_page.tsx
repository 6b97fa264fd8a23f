/*
 * Draws one catalogue watermark, with its picture, use count, name and introduction, above a
 * button that leads on to using it. Everything shown comes from the controller's item, which is
 * the route's argument or, when that is not a WaterMarkModel, a blank model with empty texts and a
 * count of 0. The page requests nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { appendImgUrl, redColor } from '@/ZKTools/zk_tools';
import { SysWaterMarkPreviewController } from './sys_water_mark_preview_controller';
import './sys_water_mark_preview_page.css';

function Heart() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.8 4.5c2.1 0 3.6 1.1 5.2 3 1.6-1.9 3.1-3 5.2-3 3.8 0 5.9 3.9 4.4 7.3C19.5 16.4 12 21 12 21z"
        fill={redColor}
      />
    </svg>
  );
}

const SysWaterMarkPreviewPage = observer(function SysWaterMarkPreviewPage() {
  const c = useController(SysWaterMarkPreviewController);
  // The controller does not make item observable, so it has to be set before this render reads it.
  const item = c.item;
  return (
    <TitledPage testId="sys-water-mark-preview-page" title="水印详情">
      <div className="wm-preview-body">
        <div className="wm-preview-card">
          <div className="wm-preview-picture">
            <img src={appendImgUrl(item.image)} alt={item.name} />
          </div>
          <div className="wm-preview-uses">
            <Heart />
            <span>{`已有${item.useNum}人使用过该水印`}</span>
          </div>
        </div>
        <div className="wm-preview-name">{item.name}</div>
        <div className="wm-preview-intro">{`简介：${item.content}`}</div>
      </div>
      <div className="wm-preview-foot">
        <ThemeEnterBtn title="立即使用该水印" height={44} onTap={() => c.clickUse()} />
      </div>
    </TitledPage>
  );
});

export default SysWaterMarkPreviewPage;
