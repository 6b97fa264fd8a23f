// The step indicator of the three-step forms: numbered circles joined by lines, the step titles beneath.
// It only shows where the form stands; tapping it changes nothing.
import { Fragment, type ReactNode } from 'react';
import { TextButton } from '@/weight/text_button';
import { whiteColor } from '@/ZKTools/zk_tools';
import './custom_stepper.css';

/**
 * Decides what a circle contains and which class its title gets. Whether the circle is coloured is
 * a separate matter, settled by isActive and the current step in circleClass.
 */
export enum StepState {
  indexed = 'indexed',
  editing = 'editing',
  complete = 'complete',
  disabled = 'disabled',
  error = 'error',
}

export enum CustomStepperType {
  vertical = 'vertical',
  horizontal = 'horizontal',
}

export interface CustomStep {
  /** A text view carrying its own style, which wins over the indicator's. */
  title: ReactNode;
  subtitle?: ReactNode;
  /** Shown under the current step by the vertical layout only. */
  content?: ReactNode;
  /**
   * Left out, it counts as indexed: the circle shows its number and the title keeps the plain
   * class.
   */
  state?: StepState;
  /**
   * Needed for a coloured circle but not enough alone: the step must also not lie after the
   * current one.
   */
  isActive?: boolean;
}

export interface CustomStepperProps {
  steps: readonly CustomStep[];
  type?: CustomStepperType;
  /**
   * Counted from zero, so 1 means the second step. In the horizontal layout it also sets how many
   * lines are coloured; in the vertical one it picks the step whose content is open.
   */
  currentStep: number;
}

/**
 * The circle's width in pixels, used only to find its middle when the horizontal row is placed. It
 * does not set the drawn size, which comes from the stylesheet class, so the two have to agree.
 */
const CIRCLE = 24;

function circleClass(step: CustomStep, index: number, currentStep: number): string {
  // With currentStep 1, an active step at index 2 stays grey, and so does a step at index 0 that
  // is not marked active.
  const on = step.isActive === true && index <= currentStep;
  return on ? 'custom-stepper-circle custom-stepper-circle-on' : 'custom-stepper-circle';
}

/**
 * Indexed and disabled both fall to the default branch and show the position counted from one, so
 * index 0 reads "1". Editing and complete draw white icons, and error shows "!" in place of the
 * number.
 */
function CircleContent({ state, index }: { state: StepState; index: number }) {
  switch (state) {
    case StepState.editing:
      return (
        <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
          <path d="M3 15l1-4 7.5-7.5 3 3L7 14z" fill={whiteColor} />
        </svg>
      );
    case StepState.complete:
      return (
        <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
          <path d="M3.5 9.5l3.5 3.5 7.5-8" stroke={whiteColor} strokeWidth="2" fill="none" />
        </svg>
      );
    case StepState.error:
      return <span className="custom-stepper-number">!</span>;
    default:
      return <span className="custom-stepper-number">{index + 1}</span>;
  }
}

function Circle({ step, index, currentStep }: { step: CustomStep; index: number; currentStep: number }) {
  return (
    <div data-testid="stepper-circle" className={circleClass(step, index, currentStep)}>
      <CircleContent state={step.state ?? StepState.indexed} index={index} />
    </div>
  );
}

/**
 * Only disabled and error change the title's class. Being the current step does not, which is why
 * FormStepper styles its titles itself.
 */
function titleClass(step: CustomStep): string {
  if (step.state === StepState.disabled) return 'custom-stepper-title custom-stepper-title-disabled';
  if (step.state === StepState.error) return 'custom-stepper-title custom-stepper-title-error';
  return 'custom-stepper-title';
}

function Horizontal({ steps, currentStep }: { steps: readonly CustomStep[]; currentStep: number }) {
  // Each of n titles is taken as 1/n of the screen's width. On a 375 px screen with three steps
  // the first middle is at 375 / 3 / 2 = 62.5 px, and less half a circle the margin is 50.5 px.
  // The same margin closes the row on the right, and a lone step gets it on both sides.
  const n = steps.length;
  // The outer circles sit above the middles of the outer titles.
  const outer = `calc(100vw / ${n} / 2 - ${CIRCLE / 2}px)`;
  return (
    <div data-testid="custom-stepper" className="custom-stepper">
      <div className="custom-stepper-icons">
        {steps.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed for the indicator's life
          <Fragment key={i}>
            <div
              className="custom-stepper-tap"
              style={{ marginLeft: i === 0 ? outer : 0, marginRight: i === n - 1 ? outer : 0 }}
            >
              <Circle step={step} index={i} currentStep={currentStep} />
            </div>
            {i < n - 1 && (
              <div className="custom-stepper-gap">
                <div
                  data-testid="stepper-line"
                  className={
                    i < currentStep ? 'custom-stepper-line custom-stepper-line-on' : 'custom-stepper-line'
                  }
                />
              </div>
            )}
          </Fragment>
        ))}
      </div>
      <div className="custom-stepper-titles">
        {steps.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed for the indicator's life
          <div key={i} className={titleClass(step)}>
            {step.title}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A vertical line: 16 px beside a circle, else filling its column; a hidden one keeps its place. */
function VerticalLine({ short, hidden }: { short?: boolean; hidden: boolean }) {
  const names = ['custom-stepper-vline'];
  if (short) names.push('custom-stepper-vline-short');
  // Hiding goes through a class instead of leaving the element out, so the first and last circles
  // stay in line with the others.
  if (hidden) names.push('custom-stepper-vline-hidden');
  return <div className={names.join(' ')} />;
}

function Vertical({ steps, currentStep }: { steps: readonly CustomStep[]; currentStep: number }) {
  // The first step hides the line above its circle and the last one hides those below; a single
  // step is both and shows none. Unlike the horizontal lines, these take no colour from the
  // current step.
  const last = steps.length - 1;
  return (
    <div data-testid="custom-stepper" className="custom-stepper-vertical">
      {steps.map((step, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed for the indicator's life
        <div key={i}>
          <div
            className="custom-stepper-tap custom-stepper-header"
            onClick={(e) => e.currentTarget.scrollIntoView({ behavior: 'smooth', block: 'nearest' })}
          >
            <div className="custom-stepper-column">
              <VerticalLine short hidden={i === 0} />
              <Circle step={step} index={i} currentStep={currentStep} />
              <VerticalLine short hidden={i === last} />
            </div>
            <div className={titleClass(step)}>{step.title}</div>
          </div>
          <div className="custom-stepper-body">
            <div className="custom-stepper-body-line">
              <VerticalLine hidden={i === last} />
            </div>
            {i === currentStep && (
              <div className="custom-stepper-content">
                {step.content}
                <div className="custom-stepper-buttons">
                  <TextButton className="custom-stepper-button custom-stepper-continue">Continue</TextButton>
                  <TextButton className="custom-stepper-button custom-stepper-cancel">Cancel</TextButton>
                </div>
              </div>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * A caller that names no type gets the vertical layout, so horizontal has to be asked for, as
 * FormStepper does.
 */
export function CustomStepper({ steps, type = CustomStepperType.vertical, currentStep }: CustomStepperProps) {
  return type === CustomStepperType.horizontal ? (
    <Horizontal steps={steps} currentStep={currentStep} />
  ) : (
    <Vertical steps={steps} currentStep={currentStep} />
  );
}

/** The indicator of a form's own step: its title in the theme colour and active, the others grey. */
export function FormStepper({ titles, current }: { titles: readonly string[]; current: number }) {
  // Only the current step is active, so a passed step's circle turns grey again while the line
  // after it stays coloured. At current 1 of three steps, circle 2 and the first line are on and
  // the rest are off. No state is set, so passed steps keep their numbers and show no tick.
  const steps = titles.map((title, i) => ({
    title: (
      <span className={i === current ? 'form-stepper-title form-stepper-title-on' : 'form-stepper-title'}>
        {title}
      </span>
    ),
    isActive: i === current,
  }));
  return (
    <div className="form-stepper">
      <CustomStepper steps={steps} type={CustomStepperType.horizontal} currentStep={current} />
    </div>
  );
}
