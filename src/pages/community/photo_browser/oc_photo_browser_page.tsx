// Route "/photo/browser": the pictures full screen, the count in the title, saving and deleting when offered.
import './oc_photo_browser_page.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PhotoPager } from '@/pages/previewPhoto/photo_pager';
import type { ZoomScales } from '@/pages/previewPhoto/zoom_image';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { useLongPress } from '@/weight/long_press';
import { TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { OcPhotoBrowserLogic } from './oc_photo_browser_logic';

/**
 * One module-level object, so each render hands the pager the same reference.
 */
export const BROWSER_SCALES: ZoomScales = { initial: 1, min: 0.8, max: 5 };

function TextAction({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <TextButton onClick={onTap} className="photo-browser-action">
      {title}
    </TextButton>
  );
}

/**
 * A component of its own because `useLongPress` is a hook: the `wrapPage` callback runs once per
 * page, where a hook may not be called directly. Each page thus gets its own press handlers,
 * spread onto the wrapping div.
 */
function Pressable({
  onLongPress,
  children,
  tag,
}: {
  onLongPress: () => void;
  children: ReactNode;
  tag?: string;
}) {
  const press = useLongPress(onLongPress);
  return (
    <div data-hero-tag={tag} {...press} className="photo-browser-page">
      {children}
    </div>
  );
}

/**
 * Observes the page index: a swipe calls `setIndex`, and the changed `currentIndex` renders a new
 * title and moves the hero tag. With five pictures and index 2 the title reads "3/5". `urls` is
 * not observable, so replacing it after `onInit` would not by itself render the page again.
 */
const OcPhotoBrowserPage = observer(function OcPhotoBrowserPage() {
  const logic = useController(OcPhotoBrowserLogic);
  // Only the current page carries a hero tag. The tag is the raw url followed by the index, so the
  // same picture listed twice still gives two different tags.
  return (
    <div data-testid="photo-browser" className="photo-browser">
      <AppBar
        title={logic.title}
        actions={
          <>
            {logic.delete && <TextAction title="删除" onTap={() => logic.delClick()} />}
            {logic.save && <TextAction title="保存至相册" onTap={() => void logic.saveToAlbum()} />}
          </>
        }
      />
      <div className="photo-browser-body">
        <PhotoPager
          testId="photo-browser-pager"
          images={logic.urls.map(appendImgUrl)}
          index={logic.currentIndex}
          onIndexChange={(i) => logic.setIndex(i)}
          scales={BROWSER_SCALES}
          imageStyle={{ padding: 5 }}
          wrapPage={(page, i) => (
            // The tag an opening screen's thumbnail would carry for a shared transition.
            <Pressable
              onLongPress={() => logic.longPressImage()}
              tag={i === logic.currentIndex ? `${logic.urls[i]}${i}` : undefined}
            >
              {page}
            </Pressable>
          )}
        />
      </div>
    </div>
  );
});

export default OcPhotoBrowserPage;
