// The controller of "/mine/myunion/modify": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class EditUnionController extends Controller {}
