// "修改手机号码", first step: four code boxes over a hidden input, the send button and "下一步".
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/platform/route/hooks';
import { PageStateView } from '@/platform/route/page_state';
import { TimeDownStatus } from '@/utils/date_count_down_utils';
import { TextButton } from '@/weight/text_button';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { CODE_LENGTH, VerifyOldMobileController } from './verify_old_mobile_controller';
import './verify_old_mobile_page.css';

/**
 * A separate observer because the countdown value is read here and not in Content: a step each
 * second redraws the button, not the input and the boxes.
 */
const SendButton = observer(function SendButton({ c }: { c: VerifyOldMobileController }) {
  const { status, value } = c.countdown;
  // While durning the count is part of the label, so 59 gives "重新获取（59）"; before the first step
  // and after the last it is a plain label.
  const text =
    status === TimeDownStatus.durning
      ? `重新获取（${value}）`
      : status === TimeDownStatus.finished
        ? '重新获取'
        : '获取验证码';
  return (
    <TextButton
      className={status === TimeDownStatus.durning ? 'verify-old-send verify-old-waiting' : 'verify-old-send'}
      onClick={() => void c.fetchCode()}
    >
      {text}
    </TextButton>
  );
});

/**
 * The input holds the text and the boxes merely draw it. With "12" typed, boxes 0 and 1 show
 * digits, box 2 is marked current and box 3 is empty; with four digits no box is current, as the
 * index stops at 3. A tap on the boxes passes the focus to the input.
 */
const Content = observer(function Content({ c }: { c: VerifyOldMobileController }) {
  const input = useRef<HTMLInputElement>(null);
  // Read during render so that the observer tracks it; read just inside the effect, a bump would
  // not cause a new render.
  const focus = c.focusRequest;
  useEffect(() => {
    // The counter starts at 0, so opening the screen does not take the focus; the first accepted
    // send makes it 1. A counter, unlike a flag, also changes on repeated requests.
    if (focus > 0) input.current?.focus();
  }, [focus]);
  return (
    <div className="verify-old-content">
      <div className="verify-old-heading">输入短信验证码</div>
      <div data-testid="sent-line" className="verify-old-sent">
        {c.sentLine}
      </div>
      <input
        ref={input}
        aria-label="验证码"
        inputMode="numeric"
        maxLength={CODE_LENGTH}
        value={c.code}
        onChange={(e) => c.setCode(e.target.value)}
        className="verify-old-input"
      />
      <div
        role="button"
        data-testid="code-boxes"
        onClick={() => input.current?.focus()}
        className="verify-old-boxes"
      >
        {Array.from({ length: CODE_LENGTH }, (_, n) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
            key={n}
            data-testid="code-box"
            data-current={n === c.code.length}
            className={n === c.code.length ? 'verify-old-box verify-old-current' : 'verify-old-box'}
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

/**
 * The content is passed as a function, and the holder's state decides what is shown: a refused
 * send puts it in the error state.
 */
const VerifyOldMobilePage = observer(function VerifyOldMobilePage() {
  const c = useController(VerifyOldMobileController);
  return (
    <TitledPage testId="verify-old-mobile-page" title="修改手机号码">
      <div className="verify-old-body">
        <PageStateView holder={c.pageState}>{() => <Content c={c} />}</PageStateView>
      </div>
    </TitledPage>
  );
});

export default VerifyOldMobilePage;
