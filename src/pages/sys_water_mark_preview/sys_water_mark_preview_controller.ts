// Route "/water/mark/sys/preview": one catalogue mark as the list passed it, and the way into the editor.
import { WaterMarkModel } from '@/pages/sys_water_mark_list/water_mark_model';
import { Controller } from '@/platform/route/controller';
import { nav } from '@/platform/route/nav';

export class SysWaterMarkPreviewController extends Controller {
  item = new WaterMarkModel();

  override onInit(): void {
    const args: unknown = nav.argsOf<'/water/mark/sys/preview'>();
    if (args instanceof WaterMarkModel) this.item = args;
  }

  clickUse(): void {
    void nav.toNamed('/setting/waterMark', { mark_id: this.item.id });
  }
}
