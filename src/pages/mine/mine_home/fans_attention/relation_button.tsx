// The follow pill of the fans and follow rows and of a user's page: theme-coloured border, a small icon and
// its text, filled in the theme colour while it offers to follow.
import './relation_button.css';
import themeCheck from '@/assets/img/theme_check.svg';
import whiteAdd from '@/assets/img/white_add.svg';
import whiteCheck from '@/assets/img/white_check.svg';
import { TextButton } from '@/weight/text_button';

export interface RelationLook {
  filled: boolean;
  icon: string;
  text: string;
}

const MUTUAL: RelationLook = { filled: false, icon: themeCheck, text: '已互关' };

/** A fans row: "已互关" once the viewer follows the fan back, else "关注". */
export function fanLook(isFollow: boolean | undefined): RelationLook {
  return isFollow === true ? MUTUAL : { filled: true, icon: whiteAdd, text: '关注' };
}

/** A follow row is always followed: "已互关" when the user follows back, else "已关注". */
export function followedLook(isFans: boolean | undefined): RelationLook {
  return isFans === true ? MUTUAL : { filled: true, icon: whiteCheck, text: '已关注' };
}

/** A user's page: "已关注" on white while followed, else "关注" on the theme colour. */
export function pageFollowLook(isFollow: boolean | undefined): RelationLook {
  return isFollow === true
    ? { filled: false, icon: themeCheck, text: '已关注' }
    : { filled: true, icon: whiteCheck, text: '关注' };
}

export function RelationButton({
  look,
  onTap,
  fontSize = 11,
  height = 24,
}: {
  look: RelationLook;
  onTap: () => void;
  fontSize?: number;
  height?: number;
}) {
  return (
    <TextButton
      data-testid="relation-button"
      className={look.filled ? 'relation-button relation-button-filled' : 'relation-button'}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{ height, fontSize }}
    >
      <img src={look.icon} alt="" width={10} />
      {look.text}
    </TextButton>
  );
}
