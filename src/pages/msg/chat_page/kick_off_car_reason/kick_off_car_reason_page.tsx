// "/group/kickoff/selreason": the reasons to choose from, the description box and "提交".
import './kick_off_car_reason_page.css';
import { observer } from 'mobx-react-lite';
import { usePerOpeningController } from '@/pages/route_tags';
import { AppBar } from '@/weight/app_bar';
import { ReasonChips } from '@/weight/reason_chips';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { Kick_off_car_reasonLogic } from './kick_off_car_reason_logic';

function Label({ text }: { text: string }) {
  return (
    <div className="kick-off-reason-label">
      <span className="kick-off-reason-star">*</span>
      {text}
    </div>
  );
}

const Kick_off_car_reasonPage = observer(function Kick_off_car_reasonPage() {
  const c = usePerOpeningController(Kick_off_car_reasonLogic);
  return (
    <div className="kick-off-car-reason-page" data-testid="kick-off-car-reason-page">
      <AppBar title="下车原因" />
      <div className="kick-off-reason-body">
        <Label text="下车原因" />
        <ReasonChips
          reasons={c.reasons}
          selected={c.chosenReason}
          onSelect={(index) => c.selReasonsClick(index)}
        />
        <Label text="请输入文字" />
        <textarea
          data-testid="kick-off-describe"
          className="kick-off-reason-describe"
          placeholder="请输入反馈内容"
          value={c.describe.text}
          onChange={(e) => c.describe.setText(e.currentTarget.value)}
        />
        <ThemeEnterBtn title="提交" height={50} margin="30px 0 0" onTap={() => void c.requestReport()} />
      </div>
    </div>
  );
});

export default Kick_off_car_reasonPage;
