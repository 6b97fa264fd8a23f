// One tab of "/zan/list": the likes with their item's picture, or the flowers with their number.
import './zan_flower_list_view.css';
import flowerIcon from '@/assets/img/flower.svg';
import noFlowerImage from '@/assets/img/noGetFlower.svg';
import noZanImage from '@/assets/img/noGetZan.svg';
import type { LoadResult } from '@/weight/refresh_list';
import type { NoticePage } from '../notice_list';
import { NoticePicture } from '../notice_list_view';
import { InteractionList } from './interaction_list';
import type { OCZanOrOtherMsgModel } from './oc_zan_or_other_msg_model';

/**
 * `isZan` is the one prop read here; the list, its two loaders and `takeFirstShow` are passed on
 * untouched to `InteractionList`.
 */
export interface ZanFlowerListViewProps {
  isZan: boolean;
  list: NoticePage<OCZanOrOtherMsgModel>;
  onRefresh: () => Promise<LoadResult>;
  onLoading: () => Promise<LoadResult>;
  takeFirstShow: () => boolean;
}

/**
 * A notice without a number shows 0 beside the flower, so the right side of the row is never
 * blank.
 */
function FlowerCount({ notice }: { notice: OCZanOrOtherMsgModel }) {
  return (
    <span className="zan-flower-count">
      {notice.data?.flowerNum ?? 0}
      <img src={flowerIcon} alt="" width={20} height={20} />
    </span>
  );
}

/**
 * Both kinds share the nickname and sentence; `isZan` switches the empty state, the test id and
 * what stands at the right. With `sharedDrafts` false, a tap on a "Gonggao" notice marks it read
 * but opens nothing, while "Oc" and "Posts" items open as usual.
 */
export function ZanFlowerListView({ isZan, ...list }: ZanFlowerListViewProps) {
  return (
    <InteractionList
      {...list}
      sharedDrafts={false}
      empty={
        isZan ? { image: noZanImage, text: '还没有点赞哦~' } : { image: noFlowerImage, text: '还没有小花哦~' }
      }
      testId={isZan ? 'zan-list' : 'flower-list'}
      body={(notice) => (
        <>
          <span className="zan-flower-name">{notice.data?.user?.nickname ?? ''}</span>
          <span className="zan-flower-text">{notice.data?.text ?? ''}</span>
        </>
      )}
      trailing={(notice) =>
        isZan ? <NoticePicture path={notice.data?.image} /> : <FlowerCount notice={notice} />
      }
    />
  );
}
