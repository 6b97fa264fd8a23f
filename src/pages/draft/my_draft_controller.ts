// The controller of "/mine/mydraft": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class MyDraftController extends Controller {}
