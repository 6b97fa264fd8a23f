// Route "/water/mark/test": a development screen that no other screen opens.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { PageStateView } from '@/platform/route/page_state';
import { IconButton } from '@/weight/text_button';
import { TitledPage } from '@/weight/titled_page';
import { text3Color } from '@/ZKTools/zk_tools';
import { WaterMarkTestController } from './water_mark_test_controller';
import './water_mark_test_page.css';

/**
 * The plus button starts picking and stamping in one call; `void` drops the promise because a
 * click handler has nothing to wait for. The body is passed to `PageStateView` as a function, so
 * `c.result.src` is read when that function is called, not when this component builds its markup.
 * With an address it gives the stamped image, without one an empty block, which is what shows
 * before the first pick is stamped.
 */
const WaterMarkTestPage = observer(function WaterMarkTestPage() {
  const c = useController(WaterMarkTestController);
  return (
    <TitledPage
      testId="water-mark-test-page"
      title="data"
      actions={
        <IconButton
          label="选择图片"
          className="water-mark-test-pick"
          onClick={() => void c.clickSelectPhoto()}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 5v14M5 12h14" stroke={text3Color} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </IconButton>
      }
    >
      <div className="water-mark-test-body">
        <PageStateView holder={c.pageState}>
          {() =>
            c.result.src ? (
              <img
                data-testid="water-mark-test-result"
                src={c.result.src}
                alt=""
                className="water-mark-test-result"
              />
            ) : (
              <div className="water-mark-test-empty" />
            )
          }
        </PageStateView>
      </div>
    </TitledPage>
  );
});

export default WaterMarkTestPage;
