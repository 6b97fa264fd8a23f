// The handbook for new users: one tall picture that scrolls under the usual bar. No screen opens it.
import handbook from '@/assets/img/ocUserfile.png';
import { AppBar } from '@/weight/app_bar';

/** The picture is drawn at twice the screen's density. */
const HANDBOOK_WIDTH = 375;

export default function UserGuideBook() {
  return (
    <div
      data-testid="user-guide-book"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <AppBar title="新手手册" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <img src={handbook} alt="" width={HANDBOOK_WIDTH} style={{ display: 'block' }} />
      </div>
    </div>
  );
}
