// The controller of "/mine/myunion/create": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class CreateUnionController extends Controller {}
