// How the composer's lists rest in a draft's text columns, and how they come back.
import type { TextRange } from '@/pages/community/comment/text_field_rich_editing_controller';
import { OCLoginRetModel } from '@/pages/oc_user_model';
import { asMap, readInt } from '@/ZKTools/model/json_read';
import { isPublicSetting, privacySettingOf } from '../change_open_right_choice';
import { OCocModel } from '../oc_oc_model';
import { OCTopicsModel } from '../sel_topic/oc_topics_model';
import { OCDynamicDbModel } from './oc_dynamic_db_model';

/** Base64 of "&ocxxxseparater999": it joins the JSON pieces of one column. */
export const DRAFT_SEPARATOR = btoa('&ocxxxseparater999');

/** What a draft holds of the composer. */
export interface DraftFields {
  title: string;
  content: string;
  images: string[];
  isPublic: boolean;
  /** The linked OCs' ids. */
  ocIds: number[];
  forbidSave: boolean;
  topics: OCTopicsModel[];
  ranges: TextRange[];
  users: OCLoginRetModel[];
}

function parsed(piece: string): unknown {
  try {
    return JSON.parse(piece);
  } catch {
    return {};
  }
}

const pieces = (text: string | null | undefined): string[] => (text ? text.split(DRAFT_SEPARATOR) : []);

/** A mentioned user as the draft keeps it: the login record's keys, its token never stored. */
function mentionJson(user: OCLoginRetModel): string {
  return JSON.stringify({ ...user.toJson(), token: null });
}

export function draftOf(fields: DraftFields, id?: number): OCDynamicDbModel {
  const draft = new OCDynamicDbModel();
  draft.id = id;
  draft.title = fields.title;
  draft.content = fields.content;
  draft.images = fields.images.join(',');
  draft.privacySetting = privacySettingOf(fields.isPublic);
  draft.ocIds = fields.ocIds.join(',');
  draft.saveImage = fields.forbidSave ? 'false' : 'true';
  draft.topics = fields.topics.map((topic) => JSON.stringify(topic.toJson())).join(DRAFT_SEPARATOR);
  draft.atRanges = fields.ranges
    .map(({ start, end }) => JSON.stringify({ start, end }))
    .join(DRAFT_SEPARATOR);
  draft.atUserModels = fields.users.length > 0 ? fields.users.map(mentionJson).join(DRAFT_SEPARATOR) : null;
  return draft;
}

export function fieldsOf(draft: OCDynamicDbModel): DraftFields {
  const users = pieces(draft.atUserModels).map((piece) => OCLoginRetModel.fromJson(parsed(piece)));
  const ranges =
    users.length > 0
      ? pieces(draft.atRanges).map((piece) => {
          const map = asMap(parsed(piece));
          return { start: readInt(map.start) ?? -1, end: readInt(map.end) ?? -1 };
        })
      : [];
  return {
    title: draft.title ?? '',
    content: draft.content ?? '',
    images: draft.images ? draft.images.split(',') : [],
    isPublic: isPublicSetting(draft.privacySetting),
    ocIds: (draft.ocIds ? draft.ocIds.split(',') : [])
      .map((piece) => Number.parseInt(piece, 10))
      .filter(Number.isInteger),
    forbidSave: draft.saveImage === 'false',
    topics: pieces(draft.topics).map((piece) => OCTopicsModel.fromJson(parsed(piece))),
    ranges,
    users,
  };
}

/** An OC link known only by its id: drawn with the default head until the OC picker loads it. */
export function ocLinkOf(id: number): OCocModel {
  const oc = new OCocModel();
  oc.id = id;
  return oc;
}
