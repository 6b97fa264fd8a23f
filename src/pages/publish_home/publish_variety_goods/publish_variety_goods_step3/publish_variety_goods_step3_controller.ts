// The controller of "/publish/variety/goods/third": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class Publish_variety_goods_step3Controller extends Controller {}
