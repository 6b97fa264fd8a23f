// The controller of "/mine/myunion": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class MyUnionController extends Controller {}
