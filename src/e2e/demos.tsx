// Opens the alerts, sheets, loading indicator and toasts as a screen would, so a test can drive them on the
// real app. Loaded by the e2e hook.
import { DynamicDelNotification, JoinBacklistNotification } from '@/pages/car_contract/car_contract_event';
import { eventBus } from '@/pages/msg/event_bus';
import { nav } from '@/platform/route/nav';
import { LeftSlideActions } from '@/weight/left_slide_actions';
import { SettingBar } from '@/weight/setting_bar';
import { TQExpandableText } from '@/weight/text_span_show';
import { showCustomActionSheet } from '@/ZKTools/bottomSheet/zk_action_sheet';
import { showBottomSheetWindow } from '@/ZKTools/bottomSheet/zk_bottom_sheet';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showCustomAlert } from '@/ZKTools/customAlert/zk_custom_alert';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import { ZKOverlay } from '@/ZKTools/toast/overlay';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';

type Args = Record<string, unknown>;
const text = (args: Args, key: string, fallback = '') =>
  typeof args[key] === 'string' ? (args[key] as string) : fallback;

/** Each opener answers what the caller's action received (the alert's text, the chosen index, the result). */
const demos: Record<string, (args: Args) => Promise<unknown>> = {
  async customAlert(args) {
    showCustomAlert(text(args, 'cancel', '取消'), text(args, 'enter', '确定'), text(args, 'title', '提示'), {
      content: typeof args.content === 'string' ? args.content : undefined,
      barrierDismissible: args.barrierDismissible !== false,
    });
  },
  textFieldAlert(args) {
    return new Promise((resolve) =>
      showTextFieldAlert(resolve, text(args, 'hint', '请输入价格'), new TextEditingController(), {
        textInputType: 'number',
        unitStr: typeof args.unitStr === 'string' ? args.unitStr : undefined,
        maxLength: typeof args.maxLength === 'number' ? args.maxLength : undefined,
      }),
    );
  },
  actionSheet(args) {
    const titles = Array.isArray(args.titles) ? args.titles.map(String) : ['拍照上传', '本地上传'];
    return new Promise((resolve) => showCustomActionSheet(titles, resolve));
  },
  bottomSheet(args) {
    return showBottomSheetWindow<string>(
      (animation, _secondary, route) => (
        <div
          data-testid="demo-sheet-panel"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            padding: '20px 0 34px',
            background: '#FFFFFF',
            borderRadius: '12px 12px 0 0',
            transform: `translateY(${(1 - animation.value) * 100}%)`,
          }}
        >
          {['微信', '支付宝'].map((name) => (
            <button
              key={name}
              type="button"
              onClick={() => route.close(name)}
              style={{ display: 'block', width: '100%', height: 50, border: 'none', background: 'none' }}
            >
              {name}
            </button>
          ))}
        </div>
      ),
      { emptyDismissable: args.emptyDismissable === true },
    );
  },
  async loading(args) {
    ZKOverlay.showLoading(typeof args.message === 'string' ? args.message : undefined);
  },
  async dismiss() {
    ZKOverlay.dismiss();
  },
  async toast(args) {
    ZKOverlay.showToast(text(args, 'message'));
  },
  async centerToast(args) {
    ZKToastUtil.showToastCenter(text(args, 'message'));
  },
  /** What the share sheet's "屏蔽此动态" and "拉黑作者" tell the feeds. */
  async hidePost(args) {
    eventBus.fire(new DynamicDelNotification(Number(args.postId)));
  },
  async blacklistAuthor(args) {
    eventBus.fire(new JoinBacklistNotification(Number(args.userId)));
  },
  /** A page of the shared small views; answers once it is pushed. */
  async smallViews(args) {
    void nav.to(
      () => (
        <div data-testid="demo-small-views" style={{ paddingTop: 44 }}>
          <SettingBar title="消息通知" rightText="已开启" badgeNum={3} showArrow />
          <div style={{ padding: '15px 15px 0' }}>
            <TQExpandableText
              text={text(args, 'notice')}
              expandText="更多>"
              collapseText="收起"
              maxLines={3}
              style={{ fontSize: 14, lineHeight: 1.5 }}
            />
          </div>
          <div style={{ margin: 15 }}>
            <LeftSlideActions
              actionsWidth={60}
              decoration={{ borderRadius: 5 }}
              actions={[
                <button
                  key="remove"
                  type="button"
                  style={{ width: 60, border: 'none', background: '#F5222D', color: '#FFFFFF' }}
                >
                  移除
                </button>,
              ]}
            >
              <div style={{ height: 60, lineHeight: '60px', paddingLeft: 15, background: '#F6F8FC' }}>
                画师小明
              </div>
            </LeftSlideActions>
          </div>
        </div>
      ),
      { name: 'smallViews' },
    );
  },
  /** An item page over the current screen, then the share-and-more sheet over it. */
  shareDialog: (args) => import('./share_demo').then((m) => m.openShareDemo(args)),
  /** Records the known bus events from now on, for a screen that fires them without the sheet. */
  listenBus: () => import('./share_demo').then((m) => m.listen()),
  /** The bus events the share-and-more sheet fired. */
  busEvents: () => import('./share_demo').then((m) => m.busEvents()),
  /** The size of a share picture drawn without pictures. */
  generateWithoutPictures: () => import('./share_demo').then((m) => m.generateWithoutPictures()),
};

export function showDemo(name: string, args: Args = {}): Promise<unknown> {
  const demo = demos[name];
  if (!demo) return Promise.reject(new Error(`no demo named "${name}"`));
  return demo(args);
}
