// The handbook for new users: one tall picture that scrolls under the usual bar. No screen opens it.
import './user_guide_book.css';
import handbook from '@/assets/img/ocUserfile.png';
import { TitledPage } from '@/weight/titled_page';

/** The picture is drawn at twice the screen's density. */
const HANDBOOK_WIDTH = 375;

export default function UserGuideBook() {
  return (
    <TitledPage testId="user-guide-book" title="新手手册">
      <div className="user-guide-book-body">
        <img src={handbook} alt="" width={HANDBOOK_WIDTH} className="user-guide-book-picture" />
      </div>
    </TitledPage>
  );
}
