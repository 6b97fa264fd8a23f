// The controller of "/mine/unioncenter": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class UnionCenterController extends Controller {}
