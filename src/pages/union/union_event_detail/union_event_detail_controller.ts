// The controller of "/mine/myunion/event/detail": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class UnionEventDetailController extends Controller {}
