// The bare page the bench measures the app against: the same stack (React, the UI kit, MobX), a tab bar,
// and a dialog shown 200 ms after the page starts, as the app's consent dialog is, with the same text.
import { Button, CenterPopup, TabBar } from 'antd-mobile';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PRIVACY_TEXT } from '@/ZKTools/privacyView/privacy_text';

const TABS = ['社区', '商城', '消息', '我的'];

class Shell {
  active = TABS[0];
  dialog = false;

  constructor() {
    makeAutoObservable(this);
  }

  choose(tab: string): void {
    this.active = tab;
  }

  showDialog(): void {
    this.dialog = true;
  }
}

const BarePage = observer(function BarePage() {
  // Counted from the page's first render, as the launch page counts from its controller's creation.
  const [shell] = useState(() => {
    const made = new Shell();
    setTimeout(() => made.showDialog(), 200);
    return made;
  });
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <div data-testid={`bare-pane-${shell.active}`} style={{ flex: 1, padding: 20 }}>
        {shell.active}
      </div>
      <div data-testid="bare-tabbar">
        <TabBar activeKey={shell.active} onChange={(key) => shell.choose(key)}>
          {TABS.map((tab) => (
            <TabBar.Item key={tab} title={tab} />
          ))}
        </TabBar>
      </div>
      <CenterPopup visible={shell.dialog}>
        <div
          data-testid="bare-dialog"
          role="dialog"
          style={{ width: '80vw', height: '60vh', display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ height: 45, lineHeight: '45px', textAlign: 'center', fontWeight: 700 }}>温馨提示</div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 20, whiteSpace: 'pre-wrap' }}>
            {PRIVACY_TEXT}
          </div>
          <Button color="primary" shape="rounded" style={{ margin: '0 40px' }}>
            同意
          </Button>
          <Button fill="none">不同意并退出</Button>
        </div>
      </CenterPopup>
    </div>
  );
});

createRoot(document.getElementById('root')!).render(<BarePage />);
