// The OC page's "资料" tab: painter and certification, the basic and detailed facts, custom fields, story, sayings.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { OCDetailocModel } from '@/pages/mine/mine_home/oc_detail/oc_detailoc_model';
import { TextButton } from '@/weight/text_button';
import { text3Color, themeColor } from '@/ZKTools/zk_tools';
import { type OcDetailV2Controller, ownedByLoginId } from './oc_detail_v2_controller';
import { PainterAuthLogo, ResidentLogo } from './oc_icons';
import './oc_detail_v2_profile_page.css';

export function OCDetailV2ProfileSectionHeader({
  title,
  editable = false,
  onEdit,
}: {
  title: string;
  editable?: boolean;
  onEdit?: () => void;
}) {
  // The edit pill depends on editable alone; passing onEdit without it draws nothing extra.
  return (
    <div className="oc-profile-head">
      <span className="oc-profile-head-mark" />
      <span className="oc-profile-head-title">{title}</span>
      {editable && (
        <TextButton onClick={onEdit} className="oc-profile-edit">
          编辑
        </TextButton>
      )}
    </div>
  );
}

/**
 * The default width also applies when labelWidth is passed as undefined, so the cells below can
 * forward their optional prop without checking it.
 */
function Row({
  label,
  children,
  labelWidth = 80,
}: {
  label: string;
  children: ReactNode;
  labelWidth?: number;
}) {
  return (
    <div data-testid="profile-row" className="oc-profile-row">
      <span className="oc-profile-label" style={{ width: labelWidth }}>
        {label}
      </span>
      <span className="oc-profile-value">{children}</span>
    </div>
  );
}

/** A fact; an absent or empty value takes no space, unless an empty one is asked to keep its row. */
export function OCDetailV2ProfileCell({
  label,
  value,
  keepEmpty = false,
  labelWidth,
}: {
  label: string;
  value: string | undefined;
  keepEmpty?: boolean;
  labelWidth?: number;
}) {
  // An undefined value is dropped even with keepEmpty. With keepEmpty an empty string gives a row
  // that has a label and a blank value.
  if (value === undefined || (value === '' && !keepEmpty)) return null;
  return (
    <Row label={label} labelWidth={labelWidth}>
      {value}
    </Row>
  );
}

export function OCDetailV2ProfileTextCell({ text }: { text: string }) {
  return (
    <div data-testid="profile-text" className="oc-profile-text">
      {text}
    </div>
  );
}

function Badge({ identity }: { identity: string }) {
  if (identity === 'painter')
    return (
      <span className="oc-profile-badge painter">
        <PainterAuthLogo size={16} />
        <span className="oc-profile-badge-text">Miravel画师</span>
      </span>
    );
  if (identity === 'resident')
    return (
      <span className="oc-profile-badge resident">
        <ResidentLogo size={16} />
        <span className="oc-profile-badge-text">Miravel居民</span>
      </span>
    );
  // Any other identity has no badge. The management page relies on this by passing an empty
  // string.
  return null;
}

/** The painter row: the certifying painter, else an invitation for the owner, else "未认证". */
export function OCDetailV2PaintProfileCell({
  value,
  color,
  identity,
  onTap,
  label = '画手',
  labelWidth,
}: {
  value: string;
  color: string;
  identity: string;
  onTap?: () => void;
  label?: string;
  labelWidth?: number;
}) {
  // The page fills in a fallback text only for an absent painter, so a painter that is an empty
  // string arrives here and hides the whole row.
  if (value === '') return null;
  // The tappable class and the handler come and go together, so a row without an action doesn't
  // look like one that has it.
  return (
    <div onClick={onTap} className={onTap ? 'oc-profile-tappable' : undefined}>
      <Row label={label} labelWidth={labelWidth}>
        <span data-testid="painter-value" style={{ color }}>
          {value}
        </span>
        <Badge identity={identity} />
      </Row>
    </div>
  );
}

/**
 * The type predicate lets the backstory be passed on as a plain string once it has been checked.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Narrowed to the three calls the page makes, so a caller can supply a small object instead of a
 * whole OcDetailV2Controller.
 */
export type ProfileActions = Pick<
  OcDetailV2Controller,
  'clickPainter' | 'clickOcCertification' | 'clickEdit'
>;

/** The management page's rows: its own label and column, "0" for an absent age or height, no badge. */
const MANAGEMENT_LABEL_WIDTH = 92;

export const OCDetailV2ProfilePage = observer(function OCDetailV2ProfilePage({
  detail,
  controller,
  management = false,
}: {
  detail: OCDetailocModel;
  controller: ProfileActions;
  management?: boolean;
}) {
  // Ownership decides three things below: the invitation text, the tap on an uncertified painter
  // row and the edit pill.
  const owner = ownedByLoginId(detail.userId);
  const painter = detail.painter;
  // Only an absent painter falls through to the invitation or the plain text; an empty string is
  // kept as it is.
  const painterValue = painter ?? (owner ? '邀请认证' : '未认证');
  // A named painter has the theme colour for everyone. The owner's invitation has it too, but not
  // on the management page, where it stays in the dark text colour.
  const painterColor = painter !== undefined || (owner && !management) ? themeColor : text3Color;
  // Only undefined becomes "0". An empty age stays empty, and on the management page its row is
  // kept by keepEmpty below.
  const zeroWhenAbsent = (text: string | undefined) => (management ? (text ?? '0') : text);
  // Undefined lets Row fall back to its own default of 80.
  const labelWidth = management ? MANAGEMENT_LABEL_WIDTH : undefined;
  // Follows the same order as painterValue, so the action always fits the text: painter first,
  // then the owner's request. For anyone else it is undefined, which leaves the row inert.
  const onPainter =
    painter !== undefined
      ? () => controller.clickPainter()
      : owner
        ? () => controller.clickOcCertification()
        : undefined;
  // The array order is the order on screen. Each label is also the React key and is compared by
  // text in the keepEmpty test below, so renaming one here means changing it there as well.
  const basics: [string, string | undefined][] = [
    ['姓名', detail.name],
    ['昵称', detail.realName],
    ['性别', detail.gender],
    ['年龄', zeroWhenAbsent(detail.age)],
    ['生日', detail.birthday],
    ['种族', detail.race],
  ];
  // The same coupling holds here for "CP" and "身高": on the management page these two keep their
  // rows when the value is empty.
  const details: [string, string | undefined][] = [
    ['CP', detail.cp],
    ['身高', zeroWhenAbsent(detail.height)],
    ['外貌', detail.appearance],
    ['性格', detail.character],
    ['爱好', detail.hobby],
    ['特长', detail.specialty],
    ['星座', detail.zodiac],
    ['世界观', detail.worldview],
  ];
  // An absent list becomes an empty one, so the length test below hides the heading in both cases.
  const sayings = detail.ana ?? [];
  // Custom fields follow two rules. The management page draws every one, with blanks for a missing
  // key or value. The normal page needs a key, and OCDetailV2ProfileCell then drops the field if
  // its value is absent or empty; a field with only a value is therefore never shown there.
  return (
    <div data-testid="oc-profile-tab" className="oc-profile-tab">
      <OCDetailV2ProfileSectionHeader title="稿件信息" />
      <OCDetailV2PaintProfileCell
        value={painterValue}
        color={painterColor}
        identity={management ? '' : detail.painterIdentity}
        onTap={onPainter}
        label={management ? '画师' : undefined}
        labelWidth={labelWidth}
      />
      {!management && detail.originalPicture !== undefined && <Row label="原设图">已上传</Row>}
      <OCDetailV2ProfileSectionHeader
        title="基础信息"
        editable={owner}
        onEdit={() => controller.clickEdit()}
      />
      {basics.map(([label, value]) => (
        <OCDetailV2ProfileCell
          key={label}
          label={label}
          value={value}
          labelWidth={labelWidth}
          keepEmpty={management && (label === '生日' || label === '种族' || label === '年龄')}
        />
      ))}
      <OCDetailV2ProfileSectionHeader title="详细信息" />
      {details.map(([label, value]) => (
        <OCDetailV2ProfileCell
          key={label}
          label={label}
          value={value}
          labelWidth={labelWidth}
          keepEmpty={management && (label === 'CP' || label === '身高')}
        />
      ))}
      {(detail.extension ?? []).map((field, index) =>
        management ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: custom fields may repeat their labels
          <Row key={index} label={field.key ?? ''} labelWidth={labelWidth}>
            {field.value ?? ''}
          </Row>
        ) : field.key === undefined ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: custom fields may repeat their labels
          <OCDetailV2ProfileCell key={index} label={field.key} value={field.value} />
        ),
      )}
      {present(detail.backstory) && (
        <>
          <OCDetailV2ProfileSectionHeader title="背景故事" />
          <OCDetailV2ProfileTextCell text={detail.backstory} />
        </>
      )}
      {sayings.length > 0 && (
        <>
          <OCDetailV2ProfileSectionHeader title="语录" />
          {sayings.map((saying, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: sayings are shown in list order
            <OCDetailV2ProfileTextCell key={index} text={saying.content ?? ''} />
          ))}
        </>
      )}
    </div>
  );
});
