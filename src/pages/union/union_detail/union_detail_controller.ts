// The controller of "/mine/myunion/detail": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class UnionDetailController extends Controller {}
