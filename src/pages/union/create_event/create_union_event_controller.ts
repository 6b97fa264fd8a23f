// The controller of "/mine/myunion/create/event": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class CreateUnionEventController extends Controller {}
