// The controller of "/auction/car": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class StartCarController extends Controller {}
