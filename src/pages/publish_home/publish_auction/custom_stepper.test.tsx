/*
 * Checks the step indicator through the classes it puts on its circles, lines and titles. The
 * first test renders FormStepper at each of three steps, the second gives CustomStepper explicit
 * states and reads the circles' text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomStepper, CustomStepperType, FormStepper, StepState } from './custom_stepper';

// jsdom loads no stylesheets: a theme-coloured circle or line carries the "-on" class, a grey one does not.
const ON = true;
const OFF = false;

/**
 * Gives one boolean per matching element in document order, so a whole row of circles or lines
 * compares against one array.
 */
function marked(testId: string, onClass: string): boolean[] {
  return screen.getAllByTestId(testId).map((el) => el.classList.contains(onClass));
}

describe('CustomStepper', () => {
  it.each([
    [0, [ON, OFF, OFF], [OFF, OFF]],
    [1, [OFF, ON, OFF], [ON, OFF]],
    [2, [OFF, OFF, ON], [ON, ON]],
  ])('on step %d marks only its own circle and the lines before it', (current, circles, lines) => {
    render(<FormStepper titles={['基本信息', '完善拍场信息', '确认并发布']} current={current} />);
    expect(marked('stepper-circle', 'custom-stepper-circle-on')).toEqual(circles);
    expect(marked('stepper-line', 'custom-stepper-line-on')).toEqual(lines);
    const titles = ['基本信息', '完善拍场信息', '确认并发布'].map((t) => screen.getByText(t));
    // Titles follow the same pattern as the circles: only the current one is on.
    expect(titles.map((t) => t.classList.contains('form-stepper-title-on'))).toEqual(circles);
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
    // The disabled step still shows its number, 3; only its title class sets it apart, while the
    // error state replaces the number with "!".
    expect(screen.getAllByTestId('stepper-circle').map((el) => el.textContent)).toEqual(['1', '!', '3']);
    expect(screen.getByText('二')).toHaveClass('custom-stepper-title-error');
    expect(screen.getByText('三')).toHaveClass('custom-stepper-title-disabled');
  });
});
