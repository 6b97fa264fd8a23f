// The frame of the quiz and its results: the app bar "上车基础测试" over the quiz's picture and the white card.
import './car_test_page.css';
import type { ReactNode } from 'react';
import { AppBar } from '@/weight/app_bar';

export function QuizFrame({
  testId,
  card,
  children,
}: {
  testId: string;
  card?: string;
  children: ReactNode;
}) {
  return (
    <div className="car-test-screen" data-testid={testId}>
      <AppBar title="上车基础测试" />
      <div className="car-test-body">
        <div className={card ? `car-test-card ${card}` : 'car-test-card'}>{children}</div>
      </div>
    </div>
  );
}
