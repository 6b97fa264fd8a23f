// The controller of "/publish/variety/goods/first": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class Publish_variety_goodsController extends Controller {}
