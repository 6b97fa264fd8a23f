// The OC's likers: one page of users, pull-down only.
import { useController } from '@/platform/route/hooks';
import { OcZansLogic } from './oc_user_list_logic';
import { OcUserListView } from './oc_user_list_view';

export default function OcZansPage() {
  return <OcUserListView c={useController(OcZansLogic)} title="点赞" testId="oc-zans-page" />;
}
