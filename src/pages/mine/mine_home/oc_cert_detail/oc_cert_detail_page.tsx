// Route "/mine/occert/detail": the review screen's look with fixed sample content; an upward swipe on its hint
// opens an empty review.
import { useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { whiteColor } from '@/ZKTools/zk_tools';
import { OcCertDetailController } from './oc_cert_detail_controller';
import { OcCertSheet } from './oc_cert_sheet';
import { SwipeAngle } from './swipe_angle';

/**
 * Stands in for a loaded record, already in display form: the time is finished text and the
 * pictures are bundled assets, so nothing passes through formatSeconds or appendImgUrl.
 */
const SAMPLE = {
  cover: 'assets/img/userinfoBg.png',
  avatar: 'assets/img/mine_defalt_head.png',
  ocName: '',
  nickname: '星野小画',
  time: '2022-12-16 16:34:12',
  message: '之前是线下交易的',
  designPicture: 'assets/img/bgTexture.png',
};

export default function OcCertDetailPage() {
  const c = useController(OcCertDetailController);
  // Held in a ref because the drag spans several events and must outlive a re-render, while its
  // changes need not cause one.
  const swipe = useRef(new SwipeAngle());
  // Measured from the hint's top left corner, the origin SwipeAngle expects. Dragging from (100,
  // 40) to (100, 10) takes the angle from about 0.38 to 0.10 radians, which counts as upward.
  const at = (e: React.PointerEvent<HTMLDivElement>): [number, number] => {
    const box = e.currentTarget.getBoundingClientRect();
    return [e.clientX - box.left, e.clientY - box.top];
  };
  return (
    <OcCertSheet testId="oc-cert-showcase-page" content={SAMPLE}>
      <img src="assets/img/blackMore.png" alt="" width={22} height={22} className="oc-review-more" />
      <div
        className="oc-review-hint"
        data-testid="showcase-hint"
        onPointerDown={(e) => {
          // Capture keeps the moves coming once the finger leaves the small hint; the optional
          // call skips it where the method does not exist.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          swipe.current.begin(...at(e));
        }}
        onPointerMove={(e) => swipe.current.move(...at(e))}
        onPointerUp={() => {
          // end() answers and resets in one go, so it is called once per drag; a cancelled drag
          // calls it too, only for the reset.
          if (swipe.current.end()) c.clickOcCertDetail();
        }}
        onPointerCancel={() => swipe.current.end()}
      >
        <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
          <path d="M2 9l5-5 5 5" stroke={whiteColor} strokeWidth="2" fill="none" />
        </svg>
        上滑查看OC认证详情
      </div>
    </OcCertSheet>
  );
}
