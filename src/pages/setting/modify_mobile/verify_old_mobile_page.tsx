// "修改手机号码", first step: four code boxes over a hidden input, the send button and "下一步".
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { PageStateView } from '@/platform/route/page_state';
import { TimeDownStatus } from '@/utils/date_count_down_utils';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { text3Color, text9Color, themeColor } from '@/ZKTools/zk_tools';
import { CODE_LENGTH, VerifyOldMobileController } from './verify_old_mobile_controller';

const BOX_FILL = '#F6F8FC';

const SendButton = observer(function SendButton({ c }: { c: VerifyOldMobileController }) {
  const { status, value } = c.countdown;
  const text =
    status === TimeDownStatus.durning
      ? `重新获取（${value}）`
      : status === TimeDownStatus.finished
        ? '重新获取'
        : '获取验证码';
  return (
    <button
      type="button"
      onClick={() => void c.fetchCode()}
      style={{
        marginTop: 10,
        border: 'none',
        background: 'transparent',
        padding: 0,
        fontSize: 14,
        color: status === TimeDownStatus.durning ? text9Color : themeColor,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
});

const Content = observer(function Content({ c }: { c: VerifyOldMobileController }) {
  const input = useRef<HTMLInputElement>(null);
  const focus = c.focusRequest;
  useEffect(() => {
    if (focus > 0) input.current?.focus();
  }, [focus]);
  return (
    <div
      style={{ padding: '30px 15px 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ fontSize: 20, fontWeight: 500, color: text3Color }}>输入短信验证码</div>
      <div data-testid="sent-line" style={{ marginTop: 15, fontSize: 12, color: '#999999', minHeight: 16 }}>
        {c.sentLine}
      </div>
      <input
        ref={input}
        aria-label="验证码"
        inputMode="numeric"
        maxLength={CODE_LENGTH}
        value={c.code}
        onChange={(e) => c.setCode(e.target.value)}
        style={{ position: 'absolute', opacity: 0, width: 1, height: 1, pointerEvents: 'none' }}
      />
      <div
        role="button"
        data-testid="code-boxes"
        onClick={() => input.current?.focus()}
        style={{ marginTop: 40, alignSelf: 'center', display: 'flex', gap: 5, cursor: 'text' }}
      >
        {Array.from({ length: CODE_LENGTH }, (_, n) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
            key={n}
            data-testid="code-box"
            data-current={n === c.code.length}
            style={{
              width: 52,
              height: 52,
              boxSizing: 'border-box',
              borderRadius: 5,
              background: BOX_FILL,
              border: `1px solid ${n === c.code.length ? themeColor : BOX_FILL}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 24,
              fontWeight: 500,
              color: text3Color,
            }}
          >
            {c.code[n] ?? ''}
          </div>
        ))}
      </div>
      <SendButton c={c} />
      <ThemeEnterBtn title="下一步" height={50} margin="40px 0 0" onTap={() => c.clickNext()} />
    </div>
  );
});

const VerifyOldMobilePage = observer(function VerifyOldMobilePage() {
  const c = useController(VerifyOldMobileController);
  return (
    <TitledPage testId="verify-old-mobile-page" title="修改手机号码">
      <div style={{ flex: 1, position: 'relative' }}>
        <PageStateView holder={c.pageState}>{() => <Content c={c} />}</PageStateView>
      </div>
    </TitledPage>
  );
});

export default VerifyOldMobilePage;
