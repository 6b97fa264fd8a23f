// The driver's view of a car application's answers, with the buttons that refuse or let the applicant on.
import { nav } from '@/platform/route/nav';
import { AlertButtons, AlertFrame } from '@/ZKTools/customAlert/alert_frame';
import { text3Color, themeColor } from '@/ZKTools/zk_tools';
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
      <div
        style={{
          padding: '18px 15px 12px',
          fontSize: 17,
          fontWeight: 700,
          textAlign: 'center',
          color: text3Color,
        }}
      >
        上车问答
      </div>
      <div
        data-testid="car-apply-answers"
        style={{
          height: ITEM_HEIGHT * Math.min(resp.list.length, VISIBLE_ITEMS),
          overflowY: 'auto',
          padding: '0 15px',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {resp.list.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answers keep their order
          <div key={index} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <span style={{ fontSize: 14, color: text3Color }}>{item.title ?? ''}</span>
            <span
              style={{
                minHeight: 40,
                padding: '10px 12px',
                boxSizing: 'border-box',
                borderRadius: 6,
                background: '#F5F5F5',
                fontSize: 14,
                color: text3Color,
                overflowWrap: 'anywhere',
              }}
            >
              {item.content ?? ''}
            </span>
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
