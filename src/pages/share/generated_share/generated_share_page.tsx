// Route "/article/shareimg": "加载中..." until the post's share picture is drawn, then the picture.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useController } from '@/platform/route/hooks';
import { useLongPress } from '@/weight/long_press';
import { GeneratedShareController } from './generated_share_controller';
import './generated_share_page.css';

const GeneratedShareImgView = observer(function GeneratedShareImgView() {
  const c = useController(GeneratedShareController);
  const picture = c.picture;
  // The object URL is made once per picture; without the memo every redraw would allocate another.
  const url = useMemo(
    () => (picture ? URL.createObjectURL(new Blob([picture as BlobPart], { type: 'image/png' })) : undefined),
    [picture],
  );
  // Runs when the URL changes or the page unmounts, releasing the picture data the old URL keeps
  // alive.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  const press = useLongPress(() => void c.longPress());
  // The early return comes after the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!url)
    return (
      <div data-testid="generated-share-loading" className="generated-share-loading">
        加载中...
      </div>
    );
  return (
    <div data-testid="generated-share-page" className="generated-share-page">
      <img
        data-testid="generated-share-picture"
        src={url}
        alt=""
        {...press}
        className="generated-share-picture"
      />
    </div>
  );
});

export default GeneratedShareImgView;
