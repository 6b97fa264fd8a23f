import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themeColor } from '@/ZKTools/zk_tools';
import { CustomStepper, CustomStepperType, FormStepper, StepState } from './custom_stepper';

const GREY_LINE = 'rgb(189, 189, 189)';
const THEME = 'rgb(100, 58, 207)';
const INACTIVE = 'rgba(0, 0, 0, 0.38)';

function colours(testId: string): string[] {
  return screen.getAllByTestId(testId).map((el) => getComputedStyle(el).backgroundColor);
}

describe('CustomStepper', () => {
  it.each([
    [0, [THEME, INACTIVE, INACTIVE], [GREY_LINE, GREY_LINE]],
    [1, [INACTIVE, THEME, INACTIVE], [THEME, GREY_LINE]],
    [2, [INACTIVE, INACTIVE, THEME], [THEME, THEME]],
  ])('on step %d marks only its own circle and the lines before it', (current, circles, lines) => {
    render(<FormStepper titles={['基本信息', '完善拍场信息', '确认并发布']} current={current} />);
    expect(colours('stepper-circle')).toEqual(circles);
    expect(colours('stepper-line')).toEqual(lines);
    expect(screen.getByText(['基本信息', '完善拍场信息', '确认并发布'][current])).toHaveStyle({
      color: themeColor,
    });
  });

  it('draws each state in its circle', () => {
    render(
      <CustomStepper
        type={CustomStepperType.horizontal}
        currentStep={0}
        steps={[
          { title: '一', state: StepState.indexed, isActive: true },
          { title: '二', state: StepState.error },
          { title: '三', state: StepState.disabled },
        ]}
      />,
    );
    expect(screen.getAllByTestId('stepper-circle').map((el) => el.textContent)).toEqual(['1', '!', '3']);
    expect(screen.getByText('三')).toHaveStyle({ color: INACTIVE });
  });
});
