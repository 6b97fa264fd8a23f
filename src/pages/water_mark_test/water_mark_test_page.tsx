// Route "/water/mark/test": a development screen that no other screen opens.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { PageStateView } from '@/platform/route/page_state';
import { TitledPage } from '@/weight/titled_page';
import { text3Color } from '@/ZKTools/zk_tools';
import { WaterMarkTestController } from './water_mark_test_controller';

const WaterMarkTestPage = observer(function WaterMarkTestPage() {
  const c = useController(WaterMarkTestController);
  return (
    <TitledPage
      testId="water-mark-test-page"
      title="data"
      actions={
        <button
          type="button"
          aria-label="选择图片"
          onClick={() => void c.clickSelectPhoto()}
          style={{ border: 'none', background: 'transparent', padding: 8, cursor: 'pointer' }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 5v14M5 12h14" stroke={text3Color} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      }
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PageStateView holder={c.pageState}>
          {() =>
            c.result.src ? (
              <img
                data-testid="water-mark-test-result"
                src={c.result.src}
                alt=""
                style={{ display: 'block', width: '100%', height: 'auto' }}
              />
            ) : (
              <div style={{ height: 200, background: '#FFC107' }} />
            )
          }
        </PageStateView>
      </div>
    </TitledPage>
  );
});

export default WaterMarkTestPage;
