// The controller of "/publish/dynamic": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class PublishDynamicController extends Controller {}
