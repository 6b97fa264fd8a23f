// A picture for the rows of long lists.
import { type ImgHTMLAttributes, useCallback } from 'react';

export type ImgProps = Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt'> & {
  src?: string;
  alt: string;
};

/**
 * An `<img>` whose source is set once. React sets a new picture's source twice, as it builds the element and
 * again once the element is in the page, and each setting has the browser take the picture up again: in a
 * list that draws a row a frame while it scrolls, the second is a cost with nothing for it. This one sets the
 * source when the element is in the page, and again only when it changes; a source set on the element in the
 * meantime (a fallback picture after an error) stays until then.
 */
export function Img({ src, alt, ...rest }: ImgProps) {
  const place = useCallback(
    (image: HTMLImageElement | null) => {
      if (!image) return;
      if (src === undefined) image.removeAttribute('src');
      else if (image.getAttribute('src') !== src) image.setAttribute('src', src);
    },
    [src],
  );
  return <img ref={place} alt={alt} {...rest} />;
}
