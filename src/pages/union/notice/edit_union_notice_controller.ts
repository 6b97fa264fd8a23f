// The controller of "/mine/myunion/editnotice": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class EditUnionNoticeController extends Controller {}
