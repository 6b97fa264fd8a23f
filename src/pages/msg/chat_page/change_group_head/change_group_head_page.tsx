// "/group/change/head": the group's picture in a zoomable viewer; the app bar's button takes or picks a new one.
import './change_group_head_page.css';
import { observer } from 'mobx-react-lite';
import seeMore from '@/assets/img/seeMore.svg';
import { ZoomImage, type ZoomScales } from '@/pages/previewPhoto/zoom_image';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import { IconButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { ChangeGroupHeadLogic } from './change_group_head_logic';

/**
 * The picture opens at scale 1, can be pinched down to 0.8, a fifth smaller, and enlarged up to
 * five times.
 */
const HEAD_SCALES: ZoomScales = { initial: 1, min: 0.8, max: 5 };

const ChangeGroupHeadPage = observer(function ChangeGroupHeadPage() {
  // The controller reads the route's arguments while it is being constructed, so it has to be
  // created for this opening; a reused one would still hold the group it was built with.
  const c = usePerOpeningController(ChangeGroupHeadLogic);
  // Comes from the route argument and not from the controller's picked image, so choosing a
  // picture does not change the viewer. A missing or empty path leaves the viewer blank.
  const head = c.model.headPortrait;
  return (
    <div className="change-group-head-page" data-testid="change-group-head-page">
      <AppBar
        title="群聊头像"
        actions={
          <IconButton
            label="更换群聊头像"
            className="change-group-head-more"
            onClick={() => void c.ClickSelImg()}
          >
            <img src={seeMore} alt="" width={24} height={24} />
          </IconButton>
        }
      />
      <div className="change-group-head-viewer">
        {head ? <ZoomImage src={appendImgUrl(head)} onZoomed={() => undefined} scales={HEAD_SCALES} /> : null}
      </div>
    </div>
  );
});

export default ChangeGroupHeadPage;
