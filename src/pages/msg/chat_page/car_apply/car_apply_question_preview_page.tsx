// The driver's view of a car application's answers, with the buttons that refuse or let the applicant on.
import './car_apply_question_preview_page.css';
import { nav } from '@/platform/route/nav';
import { AlertButtons, AlertFrame } from '@/ZKTools/customAlert/alert_frame';
import { themeColor } from '@/ZKTools/zk_tools';
import type { CarApplyQuestionResp } from './car_apply_question_resp';

/** Each answer takes this much of the list's area, which shows five before it scrolls. */
export const ITEM_HEIGHT = 80;
export const VISIBLE_ITEMS = 5;

export interface CarApplyQuestionPreviewProps {
  resp: CarApplyQuestionResp;
  refuse: () => void;
  agree: () => void;
}

export function CarApplyQuestionPreviewPage({ resp, refuse, agree }: CarApplyQuestionPreviewProps) {
  return (
    <AlertFrame testId="car-apply-question-preview">
      <div className="car-apply-q-title">上车问答</div>
      <div
        data-testid="car-apply-answers"
        className="car-apply-q-answers"
        // Five answers show before the list scrolls.
        style={{ height: ITEM_HEIGHT * Math.min(resp.list.length, VISIBLE_ITEMS) }}
      >
        {resp.list.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answers keep their order
          <div key={index} className="car-apply-q-item">
            <span className="car-apply-q-question">{item.title ?? ''}</span>
            <span className="car-apply-q-answer">{item.content ?? ''}</span>
          </div>
        ))}
      </div>
      <AlertButtons
        cancelTitle="拒绝"
        enterTitle="同意上车"
        enterColor={themeColor}
        onCancel={refuse}
        onEnter={agree}
      />
    </AlertFrame>
  );
}

/** Opens the dialog; each button closes it before its action runs. */
export function showCarApplyQuestionPreview(props: CarApplyQuestionPreviewProps): void {
  nav.dialog((dialog) => (
    <CarApplyQuestionPreviewPage
      resp={props.resp}
      refuse={() => {
        dialog.close();
        props.refuse();
      }}
      agree={() => {
        dialog.close();
        props.agree();
      }}
    />
  ));
}
