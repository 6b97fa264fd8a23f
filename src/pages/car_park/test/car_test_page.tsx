// "/carpark/test": "上车基础测试", the question on display in a white card over the quiz's picture; a tap on
// a choice is the answer.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { TextButton } from '@/weight/text_button';
import { CarTestController } from './car_test_controller';
import { QuizFrame } from './quiz_frame';

const CHECKED = 'assets/img/ic_checkbox_checked.png';
const UNCHECKED = 'assets/img/ic_checkbox_normal.png';

const CarTestPage = observer(function CarTestPage() {
  const c = useController(CarTestController);
  return (
    <QuizFrame testId="car-test-page">
      <div className="car-test-title">{c.current.title ?? ''}</div>
      {c.choices.map((choice, index) => (
        <TextButton
          // biome-ignore lint/suspicious/noArrayIndexKey: the choices by position, as a tap answers them
          key={index}
          className="car-test-choice"
          onClick={() => c.clickOption(index)}
        >
          <img src={choice.isSelected ? CHECKED : UNCHECKED} alt="" width={20} height={20} />
          <span className="car-test-item">{choice.item ?? ''}</span>
          <span className="car-test-name">{choice.name ?? ''}</span>
        </TextButton>
      ))}
    </QuizFrame>
  );
});

export default CarTestPage;
