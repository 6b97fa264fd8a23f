// The OC's followers: one page of users, pull-down only.
import { useController } from '@/platform/route/hooks';
import { OcFansLogic } from './oc_user_list_logic';
import { OcUserListView } from './oc_user_list_view';

export default function OcFansPage() {
  return <OcUserListView c={useController(OcFansLogic)} title="粉丝" testId="oc-fans-page" />;
}
