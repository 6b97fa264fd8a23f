// The bindings of the six group administration pages: each opening registers its own controller, so a page
// over another group's page of the same kind keeps its own group.
import { perOpeningBindingClass as openingBinding } from '@/pages/route_tags';
import { ChangeGroupHeadLogic } from './change_group_head/change_group_head_logic';
import { ChangeGroupNickLogic } from './change_group_nick/change_group_nick_logic';
import { Group_member_manageLogic } from './group_member_manage/group_member_manage_logic';
import { Kick_off_car_reasonLogic } from './kick_off_car_reason/kick_off_car_reason_logic';
import { PublishGroupNoticeLogic } from './publish_group_notice/publish_group_notice_logic';
import { See_group_notiLogic } from './see_group_noti/see_group_noti_logic';

export const Group_member_manageBinding = openingBinding(Group_member_manageLogic, 'group-member');
export const Kick_off_car_reasonBinding = openingBinding(Kick_off_car_reasonLogic, 'kickoff-reason');
export const See_group_notiBinding = openingBinding(See_group_notiLogic, 'see-notice');
export const PublishGroupNoticeBinding = openingBinding(PublishGroupNoticeLogic, 'publish-notice');
export const ChangeGroupNickBinding = openingBinding(ChangeGroupNickLogic, 'group-nick');
export const ChangeGroupHeadBinding = openingBinding(ChangeGroupHeadLogic, 'group-head');
