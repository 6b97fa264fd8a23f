// The server's record of a group chat (a car's group) and its members with their roles.
import { User } from '@/pages/auction/auction_home_detail_model';
import { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import { asMap, readInt, readText } from '@/ZKTools/model/json_read';
import { listJson, readList, readNested } from '@/ZKTools/model/json_read_more';

/** A member's role in the group. */
export const GroupRole = {
  /** The driver, the group's owner. */
  head: 1,
  admin: 2,
  member: 3,
  intending: 4,
} as const;

export class OCMember {
  id?: number;
  /** The server's group reference: an integer here, unlike the record's text group_id. */
  groupId?: number;
  userId?: number;
  role?: number;
  user?: User;

  static fromJson(json: unknown): OCMember {
    const map = asMap(json);
    const member = new OCMember();
    member.id = readInt(map.id);
    member.groupId = readInt(map.group_id);
    member.userId = readInt(map.user_id);
    member.role = readInt(map.role);
    member.user = readNested(map.user, User.fromJson);
    return member;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      group_id: this.groupId ?? null,
      user_id: this.userId ?? null,
      role: this.role ?? null,
      ...(this.user ? { user: this.user.toJson() } : {}),
    };
  }

  /** Whether this member is the user of that id (compared as text); a member without user_id is nobody. */
  isUser(id: string | undefined): boolean {
    return this.userId !== undefined && String(this.userId) === id;
  }
}

export class OCGroupInfoModel {
  id?: number;
  /** The IM group id; every group request sends it. */
  groupId?: string;
  name?: string;
  headPortrait?: string;
  announcement?: string;
  /** The bound OC; 0 or missing when none. */
  ocId?: number;
  oc?: OCocModel;
  memberCount?: number;
  /** Absent when the reply has no member list. */
  member?: OCMember[];

  static fromJson(json: unknown): OCGroupInfoModel {
    const map = asMap(json);
    const model = new OCGroupInfoModel();
    model.id = readInt(map.id);
    model.groupId = readText(map.group_id);
    model.name = readText(map.name);
    model.headPortrait = readText(map.head_portrait);
    model.announcement = readText(map.announcement);
    model.ocId = readInt(map.oc_id);
    model.oc = readNested(map.oc, OCocModel.fromJson);
    model.memberCount = readInt(map.member_count);
    model.member = readList(map.member, OCMember.fromJson);
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      group_id: this.groupId ?? null,
      name: this.name ?? null,
      head_portrait: this.headPortrait ?? null,
      announcement: this.announcement ?? null,
      oc_id: this.ocId ?? null,
      ...(this.oc ? { oc: this.oc.toJson() } : {}),
      member_count: this.memberCount ?? null,
      ...(this.member ? { member: listJson(this.member) } : {}),
    };
  }

  /** The role of the user of that id among the members; undefined when the user is not one of them. */
  roleOf(id: string | undefined): number | undefined {
    return this.member?.find((m) => m.isUser(id))?.role;
  }
}
