// One guild event row, as my guilds, the guild detail and the activity list show it: the cover with the works
// count, the name, the introduction and the status line.
import './union_event_row.css';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { activityStatusLine, type UnionActivityModel } from './union_activity_model';
import { statusPicture, UNION_ICONS } from './union_pictures';

export function UnionEventRow({ event, onTap }: { event: UnionActivityModel; onTap: () => void }) {
  const line = activityStatusLine(event);
  const cover = event.images[0];
  return (
    <div className="union-event-row" data-testid="union-event-row" onClick={onTap}>
      <div className="union-event-row-cover">
        {cover !== undefined && <img src={appendImgUrl(cover)} alt="" />}
        <span className="union-event-row-num">
          <img src={UNION_ICONS.numWhite} alt="" width={12} height={12} />
          {event.participationNum ?? 0}
        </span>
      </div>
      <div className="union-event-row-body">
        <div className="union-event-row-name">{event.name ?? ''}</div>
        <div className="union-event-row-bio">{event.bio ?? ''}</div>
        <div className="union-event-row-line">
          <img src={UNION_ICONS.finishTime} alt="" width={12} height={12} />
          <span className="union-event-row-time">{line.text}</span>
          <img
            className="union-event-row-status"
            src={statusPicture(line.picture)}
            alt=""
            width={50}
            height={44}
          />
        </div>
      </div>
    </div>
  );
}
