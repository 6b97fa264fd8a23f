// "/car/test/failed": the quiz failed; both buttons close this screen and the car below it.
import examFailed from '@/assets/img/exam_failed.svg';
import { nav } from '@/platform/route/nav';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { themeGrayColor } from '@/ZKTools/zk_tools';
import { QuizFrame } from '../quiz_frame';

/**
 * The quiz put this screen in its own place with offNamed, so it is no longer on the stack, and
 * two steps back take away this screen and the one the quiz was opened from. The success screen
 * goes back one step and so keeps that one.
 */
export default function CarTestResultFailedPage() {
  return (
    <QuizFrame testId="car-test-result-failed-page" card="car-test-result">
      <img src={examFailed} alt="" width={150} height={150} />
      <span className="car-test-result-text">很遗憾，测试未通过</span>
      <div className="car-test-result-buttons">
        <ThemeEnterBtn title="退出" height={50} backgroundColor={themeGrayColor} onTap={() => nav.backN(2)} />
        <ThemeEnterBtn title="重新答题" height={50} onTap={() => nav.backN(2)} />
      </div>
      <span className="car-test-agreement">查看《车队协议》</span>
    </QuizFrame>
  );
}
