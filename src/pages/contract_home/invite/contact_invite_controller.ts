// The controller of "/contract/step1": its requests and what its screen shows.
import { Controller } from '@/platform/route/controller';

export class ContactInviteController extends Controller {}
