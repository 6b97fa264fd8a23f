// The rows of the search results; each tab that shows a kind of thing shows it with the same row.
import './search_rows.css';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import defaultHead from '@/assets/img/mine_defalt_head.svg';
import { MsgAvatar } from '@/pages/msg/msg_avatar';
import type { OCocModel } from '@/pages/publish_home/publish_dynamic/oc_oc_model';
import type { OCTopicsModel } from '@/pages/publish_home/publish_dynamic/sel_topic/oc_topics_model';
import { TextButton } from '@/weight/text_button';
import type { User } from '../oc_dynamic_model';
import type { OCLaborModel } from './oc_labor_model';

/**
 * An undefined path is handed to MsgAvatar as it is, next to the default head as placeholder, so
 * callers need not check whether an avatar was set.
 */
function Avatar({ path }: { path: string | undefined }) {
  return <MsgAvatar url={path} placeholder={defaultHead} size={40} />;
}

/**
 * Both spans are drawn even when a value is absent, as empty text, so the name and the bio keep
 * their places in the row's markup.
 */
function NameAndBio({ name, bio }: { name: string | undefined; bio: string | undefined }) {
  return (
    <span className="search-row-text">
      <span className="search-row-name">{name ?? ''}</span>
      <span className="search-row-bio">{bio ?? ''}</span>
    </span>
  );
}

/** A user with the follow button; the 综合 tab draws it 10 shorter at the bottom. */
export const UserRow = observer(function UserRow({
  user,
  compact = false,
  onTap,
  onFollow,
}: {
  user: User;
  compact?: boolean;
  onTap: () => void;
  onFollow: () => void;
}) {
  // The button sits inside the row's div, whose own click handler is onTap. Without
  // stopPropagation a click on the button would bubble up and run onTap as well as onFollow.
  const follow = (event: MouseEvent) => {
    event.stopPropagation();
    onFollow();
  };
  // Only a literal true counts as followed; an absent flag gives the label "关注" and the plain
  // button style.
  const followed = user.isFollow === true;
  return (
    <div
      role="button"
      tabIndex={0}
      className={compact ? 'search-row user compact' : 'search-row user'}
      data-testid="search-user-row"
      onClick={onTap}
      onKeyDown={(event) => event.key === 'Enter' && onTap()}
    >
      <Avatar path={user.avatar} />
      <NameAndBio name={user.nickname} bio={user.bio} />
      <TextButton className={followed ? 'search-follow followed' : 'search-follow'} onClick={follow}>
        {followed ? '已关注' : '关注'}
      </TextButton>
    </div>
  );
});

/**
 * The whole row is one button with no second action inside, so unlike UserRow it has no click to
 * keep from bubbling.
 */
export function OcRow({ oc, onTap }: { oc: OCocModel; onTap: () => void }) {
  return (
    <TextButton className="search-row oc" data-testid="search-oc-row" onClick={onTap}>
      <Avatar path={oc.avatar} />
      <NameAndBio name={oc.name} bio={oc.bio} />
    </TextButton>
  );
}

/**
 * An absent name leaves the bare "##" and an absent count reads as 0; a topic named "猫" with a
 * count of 5 is titled "#猫#".
 */
export function TopicRow({ topic, onTap }: { topic: OCTopicsModel; onTap: () => void }) {
  return (
    <TextButton className="search-topic" data-testid="search-topic-row" onClick={onTap}>
      <span className="search-topic-name">{`#${topic.name ?? ''}#`}</span>
      <span className="search-topic-count">{`${topic.count ?? 0} 条动态相关动态`}</span>
      <span className="search-topic-rule" />
    </TextButton>
  );
}

/**
 * Same avatar and text as OcRow; only the class and the test id set the two apart.
 */
export function GuildRow({ guild, onTap }: { guild: OCLaborModel; onTap: () => void }) {
  return (
    <TextButton className="search-row guild" data-testid="search-guild-row" onClick={onTap}>
      <Avatar path={guild.avatar} />
      <NameAndBio name={guild.name} bio={guild.bio} />
    </TextButton>
  );
}
