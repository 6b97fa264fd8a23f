import { Controller } from '@/platform/route/controller';

/** The result screen holds nothing. */
export class RechargeResultController extends Controller {}
