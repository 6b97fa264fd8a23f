// "上车问答": the answers to the driver's boarding questions and a remark, pushed over the car that opened it
// (not a route). It holds nothing of its own: the slots and the remark are that car's controller's.
import './on_bus_qa_dialog_page.css';
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/route/nav';
import { BoundField } from '@/weight/form_rows';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { ZKToastUtil } from '@/ZKTools/toast/zk_toast_util';
import { bgColor } from '@/ZKTools/zk_tools';
import { DEFAULT_APPLY_MESSAGE } from '../car_park_detail_controller';
import type { CommitQaQuestion } from './commit_qa_question';

/** What the form needs of the car screen's controller. */
export interface BoardingAnswers {
  answers: CommitQaQuestion[];
  remark: TextEditingController;
  requestCommitOpenCar(message: string): Promise<void>;
}

/** The first empty answer stops everything (spaces count as an answer); else the form closes and applies. */
export function submitAnswers(host: BoardingAnswers, close: () => void): void {
  if (host.answers.some((slot) => slot.answer.text.length === 0)) {
    ZKToastUtil.showToastCenter('请输入你的答案');
    return;
  }
  close();
  void host.requestCommitOpenCar(host.remark.text || DEFAULT_APPLY_MESSAGE);
}

function Item({
  label,
  controller,
  hint,
  focus,
}: {
  label: string;
  controller: TextEditingController;
  hint: string;
  focus?: boolean;
}) {
  return (
    <div className="on-bus-qa-item">
      <div className="on-bus-qa-title">{label}</div>
      <div className="on-bus-qa-box">
        <BoundField
          controller={controller}
          placeholder={hint}
          textAlign="left"
          inputProps={{ autoFocus: focus }}
        />
      </div>
    </div>
  );
}

const OnBusQaDialogPage = observer(function OnBusQaDialogPage({ host }: { host: BoardingAnswers }) {
  return (
    <TitledPage testId="on-bus-qa-page" title="上车问答" background={bgColor}>
      <div className="on-bus-qa-panel">
        <div className="on-bus-qa-list">
          {host.answers.map((slot, index) => (
            <Item
              key={slot.id}
              label={slot.title}
              controller={slot.answer}
              hint="请输入答案"
              focus={index === 0}
            />
          ))}
          <Item label="备注" controller={host.remark} hint="请输入备注（选填）" />
        </div>
        <ThemeEnterBtn title="提交" height={45} onTap={() => submitAnswers(host, () => nav.back())} />
      </div>
    </TitledPage>
  );
});

/** Pushes the form over the car screen; settles when it has closed. */
export async function showOnBusQaDialog(host: BoardingAnswers): Promise<void> {
  await nav.to(() => <OnBusQaDialogPage host={host} />, { name: 'on-bus-qa' });
}
