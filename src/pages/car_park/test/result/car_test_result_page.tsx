// "/car/test/success": the quiz passed; "下一步" leads back to the car, where the user applies again.

import examSuccess from '@/assets/img/exam_success.svg';
import { nav } from '@/platform/route/nav';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { QuizFrame } from '../quiz_frame';

export default function CarTestResultPage() {
  return (
    <QuizFrame testId="car-test-result-page" card="car-test-result">
      <img src={examSuccess} alt="" width={150} height={150} />
      <span className="car-test-result-text">恭喜通过测试</span>
      <div className="car-test-result-buttons">
        <ThemeEnterBtn title="下一步" height={50} onTap={() => nav.back()} />
      </div>
    </QuizFrame>
  );
}
