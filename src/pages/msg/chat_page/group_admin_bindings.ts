// The bindings of the six group administration pages: each opening registers its own controller, so a page
// over another group's page of the same kind keeps its own group.
import { PerOpeningBinding } from '@/pages/route_tags';
import { ChangeGroupHeadLogic } from './change_group_head/change_group_head_logic';
import { ChangeGroupNickLogic } from './change_group_nick/change_group_nick_logic';
import { Group_member_manageLogic } from './group_member_manage/group_member_manage_logic';
import { Kick_off_car_reasonLogic } from './kick_off_car_reason/kick_off_car_reason_logic';
import { PublishGroupNoticeLogic } from './publish_group_notice/publish_group_notice_logic';
import { See_group_notiLogic } from './see_group_noti/see_group_noti_logic';

/**
 * Group_member_managePage asks usePerOpeningController for Group_member_manageLogic, so the class
 * given here must stay that same one for the page to find the controller its opening registered.
 */
export class Group_member_manageBinding extends PerOpeningBinding<Group_member_manageLogic> {
  constructor() {
    // The constructor takes no arguments, so the controller class and its string are paired here
    // once; no two of the six bindings share a string.
    super(Group_member_manageLogic, 'group-member');
  }
}

export class Kick_off_car_reasonBinding extends PerOpeningBinding<Kick_off_car_reasonLogic> {
  constructor() {
    super(Kick_off_car_reasonLogic, 'kickoff-reason');
  }
}

export class See_group_notiBinding extends PerOpeningBinding<See_group_notiLogic> {
  constructor() {
    super(See_group_notiLogic, 'see-notice');
  }
}

/**
 * The notice view's editNotice opens "/group/publish/notice" with its own group model, so the
 * editor's controller must be separate from the See_group_notiLogic of the view that opened it.
 */
export class PublishGroupNoticeBinding extends PerOpeningBinding<PublishGroupNoticeLogic> {
  constructor() {
    super(PublishGroupNoticeLogic, 'publish-notice');
  }
}

export class ChangeGroupNickBinding extends PerOpeningBinding<ChangeGroupNickLogic> {
  constructor() {
    super(ChangeGroupNickLogic, 'group-nick');
  }
}

export class ChangeGroupHeadBinding extends PerOpeningBinding<ChangeGroupHeadLogic> {
  constructor() {
    super(ChangeGroupHeadLogic, 'group-head');
  }
}
