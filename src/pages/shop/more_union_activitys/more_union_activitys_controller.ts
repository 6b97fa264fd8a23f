// The controller of "/shop/activity/more": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class MoreUnionActivitysController extends Controller {}
