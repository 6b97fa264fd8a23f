// The controller of "/searchDetail": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class SearchDetailController extends Controller {}
