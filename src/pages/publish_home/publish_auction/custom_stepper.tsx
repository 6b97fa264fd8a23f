// The step indicator of the three-step forms: numbered circles joined by lines, the step titles beneath.
// It only shows where the form stands; tapping it changes nothing.
import { Fragment, type ReactNode } from 'react';
import { color80, themeColor } from '@/ZKTools/zk_tools';
import './custom_stepper.css';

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
  state?: StepState;
  isActive?: boolean;
}

export interface CustomStepperProps {
  steps: readonly CustomStep[];
  type?: CustomStepperType;
  currentStep: number;
}

const CIRCLE = 24;
const LINE_GREY = '#BDBDBD';
const INACTIVE_FILL = 'rgba(0, 0, 0, 0.38)';
const ERROR_RED = '#D32F2F';

function circleColor(step: CustomStep, index: number, currentStep: number): string {
  return step.isActive === true && index <= currentStep ? themeColor : INACTIVE_FILL;
}

function CircleContent({ state, index }: { state: StepState; index: number }) {
  switch (state) {
    case StepState.editing:
      return (
        <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
          <path d="M3 15l1-4 7.5-7.5 3 3L7 14z" fill="#FFFFFF" />
        </svg>
      );
    case StepState.complete:
      return (
        <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
          <path d="M3.5 9.5l3.5 3.5 7.5-8" stroke="#FFFFFF" strokeWidth="2" fill="none" />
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
    <div
      data-testid="stepper-circle"
      className="custom-stepper-circle"
      style={{ width: CIRCLE, height: CIRCLE, background: circleColor(step, index, currentStep) }}
    >
      <CircleContent state={step.state ?? StepState.indexed} index={index} />
    </div>
  );
}

function titleStyle(step: CustomStep) {
  if (step.state === StepState.disabled) return { color: INACTIVE_FILL };
  if (step.state === StepState.error) return { color: ERROR_RED };
  return undefined;
}

function Horizontal({ steps, currentStep }: { steps: readonly CustomStep[]; currentStep: number }) {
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
                  className="custom-stepper-line"
                  style={{ background: i < currentStep ? themeColor : LINE_GREY }}
                />
              </div>
            )}
          </Fragment>
        ))}
      </div>
      <div className="custom-stepper-titles">
        {steps.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed for the indicator's life
          <div key={i} className="custom-stepper-title" style={titleStyle(step)}>
            {step.title}
          </div>
        ))}
      </div>
    </div>
  );
}

function VerticalLine({ height, hidden }: { height?: number; hidden: boolean }) {
  return (
    <div
      style={{ width: 1, height, flex: height ? 'none' : 1, background: hidden ? 'transparent' : LINE_GREY }}
    />
  );
}

function Vertical({ steps, currentStep }: { steps: readonly CustomStep[]; currentStep: number }) {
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
              <VerticalLine height={16} hidden={i === 0} />
              <Circle step={step} index={i} currentStep={currentStep} />
              <VerticalLine height={16} hidden={i === last} />
            </div>
            <div className="custom-stepper-title" style={{ marginLeft: 12, ...titleStyle(step) }}>
              {step.title}
            </div>
          </div>
          <div className="custom-stepper-body">
            <div className="custom-stepper-body-line">
              <VerticalLine hidden={i === last} />
            </div>
            {i === currentStep && (
              <div className="custom-stepper-content">
                {step.content}
                <div className="custom-stepper-buttons">
                  <button type="button" style={{ background: themeColor }}>
                    Continue
                  </button>
                  <button type="button" style={{ background: 'rgba(0, 0, 0, 0.54)' }}>
                    Cancel
                  </button>
                </div>
              </div>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

export function CustomStepper({ steps, type = CustomStepperType.vertical, currentStep }: CustomStepperProps) {
  return type === CustomStepperType.horizontal ? (
    <Horizontal steps={steps} currentStep={currentStep} />
  ) : (
    <Vertical steps={steps} currentStep={currentStep} />
  );
}

/** The indicator of a form's own step: its title in the theme colour and active, the others grey. */
export function FormStepper({ titles, current }: { titles: readonly string[]; current: number }) {
  const steps = titles.map((title, i) => ({
    title: <span style={{ fontSize: 12, color: i === current ? themeColor : color80 }}>{title}</span>,
    isActive: i === current,
  }));
  return (
    <div style={{ height: 120, flex: 'none', display: 'flex', alignItems: 'center' }}>
      <CustomStepper steps={steps} type={CustomStepperType.horizontal} currentStep={current} />
    </div>
  );
}
