// What the wizard's steps share: the step titles and the controller that step 1 made.
import { useController } from '@/platform/route/hooks';
import { ContactInviteController } from './contact_invite_controller';

export const INVITE_STEPS = ['填写基本信息', '完善要求', '确认并发布'] as const;

/** The one wizard controller; steps 2 and 3 find the instance step 1 made. */
export function useInviteController(): ContactInviteController {
  return useController(ContactInviteController);
}
