// The sideways picture row of the forms: 76 x 76 tiles with a delete badge, then the add tile below the maximum.
import { AddFeedIcon, DelImgIcon } from '@/pages/setting/view/setting_icons';

export interface PictureRowProps {
  pictures: readonly string[];
  max: number;
  onAdd: () => void;
  onDelete: (index: number) => void;
  onPreview?: (index: number) => void;
  /** Names the row for tests and assistive technology. */
  label: string;
}

const tile = {
  flex: '0 0 auto',
  width: 76,
  height: 76,
  borderRadius: 5,
  background: '#F7F8FC',
  border: '1px solid #e6e6e6',
  boxSizing: 'border-box',
  position: 'relative',
  marginRight: 10,
} as const;

/** The 16-point delete badge at a picture tile's top right corner. */
export function DeletePictureButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="删除图片"
      onClick={onTap}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: 16,
        height: 16,
        padding: 0,
        border: 'none',
        background: 'transparent',
        lineHeight: 0,
        cursor: 'pointer',
      }}
    >
      <DelImgIcon />
    </button>
  );
}

export function PictureRow({ pictures, max, onAdd, onDelete, onPreview, label }: PictureRowProps) {
  return (
    <div
      role="list"
      aria-label={label}
      style={{ height: 86, display: 'flex', alignItems: 'center', overflowX: 'auto', overflowY: 'hidden' }}
    >
      {pictures.map((src, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may sit twice in a row
        <div role="listitem" key={`${index}-${src}`} style={tile} data-testid="picture-tile">
          <img
            src={src}
            alt=""
            onClick={() => onPreview?.(index)}
            style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 5, display: 'block' }}
          />
          <DeletePictureButton onTap={() => onDelete(index)} />
        </div>
      ))}
      {pictures.length < max && (
        <button
          type="button"
          aria-label="添加图片"
          onClick={onAdd}
          style={{
            ...tile,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <AddFeedIcon />
        </button>
      )}
    </div>
  );
}
