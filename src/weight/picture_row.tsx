// The sideways picture row of the forms: 76 x 76 tiles with a delete badge, then the add tile below the maximum.
import { AddFeedIcon, DelImgIcon } from '@/pages/setting/view/setting_icons';
import { IconButton } from './text_button';
import './picture_row.css';

export interface PictureRowProps {
  pictures: readonly string[];
  max: number;
  onAdd: () => void;
  onDelete: (index: number) => void;
  onPreview?: (index: number) => void;
  /** Names the row for tests and assistive technology. */
  label: string;
}

/** The 16-point delete badge at a picture tile's top right corner. */
export function DeletePictureButton({ onTap }: { onTap: () => void }) {
  return (
    <IconButton label="删除图片" className="picture-row-delete" onClick={onTap}>
      <DelImgIcon />
    </IconButton>
  );
}

export function PictureRow({ pictures, max, onAdd, onDelete, onPreview, label }: PictureRowProps) {
  return (
    <div role="list" aria-label={label} className="picture-row">
      {pictures.map((src, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may sit twice in a row
        <div role="listitem" key={`${index}-${src}`} className="picture-row-tile" data-testid="picture-tile">
          <img src={src} alt="" className="picture-row-picture" onClick={() => onPreview?.(index)} />
          <DeletePictureButton onTap={() => onDelete(index)} />
        </div>
      ))}
      {pictures.length < max && (
        <IconButton label="添加图片" className="picture-row-tile picture-row-add" onClick={onAdd}>
          <AddFeedIcon />
        </IconButton>
      )}
    </div>
  );
}
