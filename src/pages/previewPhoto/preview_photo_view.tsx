// Full-screen pager over pictures with the page counter "n/total".
import { useState } from 'react';
import { PhotoPager } from './photo_pager';
import './preview_photo_view.css';

export interface PreviewPhotoViewProps {
  images: readonly string[];
  index: number;
}

export function PreviewPhotoView({ images, index }: PreviewPhotoViewProps) {
  // The pager reports positions from zero while the counter counts from one, so index 2 of five
  // pictures opens as "3/5". The prop only seeds this state; afterwards the pager's onIndexChange
  // moves it.
  const [page, setPage] = useState(index + 1);
  return (
    <PhotoPager testId="preview-photo" images={images} index={index} onIndexChange={(i) => setPage(i + 1)}>
      <div data-testid="photo-counter" className="preview-photo-counter">
        {`${page}/${images.length}`}
      </div>
    </PhotoPager>
  );
}
