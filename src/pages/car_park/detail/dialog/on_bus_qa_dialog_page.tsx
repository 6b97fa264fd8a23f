// "上车问答": the answers to the driver's boarding questions and a remark, pushed over the car that opened it
// (not a route). It holds nothing of its own: the slots and the remark are that car's controller's.
import './on_bus_qa_dialog_page.css';
import { observer } from 'mobx-react-lite';
import { nav } from '@/platform/route/nav';
import { BoundField } from '@/weight/form_rows';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { bgColor } from '@/ZKTools/zk_tools';
import { type BoardingAnswers, submitAnswers } from './commit_qa_question';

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
