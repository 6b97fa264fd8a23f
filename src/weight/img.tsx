// A picture for the rows of long lists.
import { type ImgHTMLAttributes, type SyntheticEvent, useCallback } from 'react';
import { nextFrame } from '@/platform/route/scope';

export type ImgProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt'> & {
  src?: string;
  alt: string;
  /**
   * Marks the picture's box ("data-loaded" on its parent) once the picture has loaded, so the box's stylesheet
   * swaps a placeholder for it without a redraw.
   */
  marksBox?: boolean;
};

// Boxes whose pictures loaded since the last frame. They are marked in the next frame's callbacks, with the
// frame's other changes: marked at once, between frames, the page would be laid out again at the next scroll
// event and again after the list had drawn its rows.
const loadedBoxes = new Set<HTMLElement>();
function markLater(event: SyntheticEvent<HTMLImageElement>) {
  const box = event.currentTarget.parentElement;
  if (!box) return;
  if (loadedBoxes.size === 0) {
    nextFrame(() => {
      for (const loaded of loadedBoxes) loaded.setAttribute('data-loaded', '');
      loadedBoxes.clear();
    });
  }
  loadedBoxes.add(box);
}

/**
 * An `<img>` whose source is set once. React sets a new picture's source twice, as it builds the element and
 * again once the element is in the page, and each setting has the browser take the picture up again: in a
 * list that draws a row a frame while it scrolls, the second is a cost with nothing for it. This one sets the
 * source when the element is in the page, and again only when it changes; a source set on the element in the
 * meantime (a fallback picture after an error) stays until then.
 */
export function Img({ src, alt, marksBox = false, onLoad, ...rest }: ImgProps) {
  const place = useCallback(
    (image: HTMLImageElement | null) => {
      if (!image) return;
      if (src === undefined) image.removeAttribute('src');
      else if (image.getAttribute('src') !== src) image.setAttribute('src', src);
      // A picture the page holds already is complete as its source is set: its box is drawn loaded, at its
      // picture's height, in the frame that brings it in, and no later layout moves the rows below it.
      if (marksBox && image.complete && image.naturalWidth > 0)
        image.parentElement?.setAttribute('data-loaded', '');
    },
    [src, marksBox],
  );
  const loaded = useCallback(
    (event: SyntheticEvent<HTMLImageElement>) => {
      if (marksBox) markLater(event);
      onLoad?.(event);
    },
    [marksBox, onLoad],
  );
  return <img ref={place} alt={alt} onLoad={marksBox || onLoad ? loaded : undefined} {...rest} />;
}
