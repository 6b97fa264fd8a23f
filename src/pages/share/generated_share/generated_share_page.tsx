// Route "/article/shareimg": "加载中..." until the post's share picture is drawn, then the picture.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useController } from '@/platform/route/hooks';
import { useLongPress } from '@/weight/long_press';
import { GeneratedShareController } from './generated_share_controller';

const GeneratedShareImgView = observer(function GeneratedShareImgView() {
  const c = useController(GeneratedShareController);
  const picture = c.picture;
  const url = useMemo(
    () => (picture ? URL.createObjectURL(new Blob([picture as BlobPart], { type: 'image/png' })) : undefined),
    [picture],
  );
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  const press = useLongPress(() => void c.longPress());
  if (!url)
    return (
      <div
        data-testid="generated-share-loading"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
      >
        加载中...
      </div>
    );
  return (
    <div data-testid="generated-share-page" style={{ height: '100%', overflowY: 'auto' }}>
      <img data-testid="generated-share-picture" src={url} alt="" {...press} style={{ display: 'block' }} />
    </div>
  );
});

export default GeneratedShareImgView;
