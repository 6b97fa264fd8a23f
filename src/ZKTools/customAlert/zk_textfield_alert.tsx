// One-line input alert without a title: the hint is the only prompt.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { type DialogHandle, nav } from '@/platform/route/nav';
import { themeColor } from '../zk_tools';
import { AlertButtons, AlertFrame } from './alert_frame';
import type { TextEditingController } from './text_editing_controller';
import './zk_textfield_alert.css';

/** Keyboard kinds; prices use 'number' or 'decimal'. */
export type ZKTextInputType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

const inputModes = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
} as const;

// Made at the first long text: making one loads the browser's segmenting data, some 20 ms of a phone's time.
let segmenter: Intl.Segmenter | undefined;

/** Characters as a person counts them (an emoji or a letter with accents is one). */
function characters(text: string): string[] {
  if (text === '' || typeof Intl.Segmenter !== 'function') return Array.from(text);
  segmenter ??= new Intl.Segmenter();
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

function limited(text: string, maxLength?: number): string {
  // No text has more characters than code units.
  if (maxLength === undefined || text.length <= maxLength) return text;
  const chars = characters(text);
  return chars.length > maxLength ? chars.slice(0, maxLength).join('') : text;
}

export interface ZKTextFieldAlertProps {
  hintText: string;
  controller: TextEditingController;
  cancelTitle?: string;
  enterTitle?: string;
  /** Receives the field's text when the confirm button is tapped. */
  enterCall: (text: string) => void;
  /** Asked to close the alert. */
  onClose: () => void;
  textInputType?: ZKTextInputType;
  unitStr?: string;
  maxLength?: number;
  /** The text the field starts with is selected when it takes the focus, so typing replaces it. */
  selectOnFocus?: boolean;
  /** Whether the confirmed text closes the alert; a refused one leaves it open (the caller says why). */
  accept?: (text: string) => boolean;
}

export const ZKTextFieldAlert = observer(function ZKTextFieldAlert(props: ZKTextFieldAlertProps) {
  const { controller, maxLength, unitStr } = props;
  // While an input method is composing, the length limit waits for the composed text.
  const composing = useRef(false);
  console.log('dialog build ');
  return (
    <AlertFrame testId="zk-textfield-alert">
      <div className="zk-textfield-alert-field">
        <input
          type="text"
          inputMode={inputModes[props.textInputType ?? 'text']}
          placeholder={props.hintText}
          value={controller.text}
          onChange={(e) =>
            controller.setText(composing.current ? e.target.value : limited(e.target.value, maxLength))
          }
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            composing.current = false;
            controller.setText(limited(e.currentTarget.value, maxLength));
          }}
          onFocus={props.selectOnFocus ? (e) => e.currentTarget.select() : undefined}
          className="zk-textfield-alert-input"
        />
        {maxLength !== undefined && (
          <span data-testid="alert-counter" className="zk-textfield-alert-counter">
            {characters(controller.text).length}/{maxLength}
          </span>
        )}
        {unitStr !== undefined && unitStr !== '' && (
          <span data-testid="alert-unit" className="zk-textfield-alert-unit">
            {unitStr}
          </span>
        )}
      </div>
      <AlertButtons
        cancelTitle={props.cancelTitle ?? '取消'}
        enterTitle={props.enterTitle ?? '确定'}
        enterColor={themeColor}
        onCancel={props.onClose}
        onEnter={() => {
          if (props.accept && !props.accept(controller.text)) return;
          props.enterCall(controller.text);
          props.onClose();
        }}
      />
    </AlertFrame>
  );
});

export interface ShowTextFieldAlertOptions {
  cancelTitle?: string;
  enterTitle?: string;
  /** Most characters the field takes; no limit when absent. */
  maxLength?: number;
  textInputType?: ZKTextInputType;
  /** Shown after the field, e.g. "/张" after a price per picture. */
  unitStr?: string;
  selectOnFocus?: boolean;
  accept?: (text: string) => boolean;
}

/** Opens a `ZKTextFieldAlert` that a tap outside does not close, and returns at once. */
export function showTextFieldAlert(
  enterCall: (text: string) => void,
  hintText: string,
  controller: TextEditingController,
  options: ShowTextFieldAlertOptions = {},
): void {
  openTextFieldAlert(enterCall, hintText, controller, options);
}

/** The same dialog for a chain that waits on it: the field's text on the confirm button, undefined on cancel. */
export async function askTextField(
  hintText: string,
  controller: TextEditingController,
  options: ShowTextFieldAlertOptions = {},
): Promise<string | undefined> {
  let entered: string | undefined;
  await openTextFieldAlert(
    (text) => {
      entered = text;
    },
    hintText,
    controller,
    options,
  ).result;
  return entered;
}

function openTextFieldAlert(
  enterCall: (text: string) => void,
  hintText: string,
  controller: TextEditingController,
  {
    cancelTitle = '取消',
    enterTitle = '确定',
    maxLength,
    textInputType,
    unitStr,
    selectOnFocus,
    accept,
  }: ShowTextFieldAlertOptions = {},
): DialogHandle {
  return nav.dialog(
    (alert) => (
      <ZKTextFieldAlert
        hintText={hintText}
        controller={controller}
        cancelTitle={cancelTitle}
        enterTitle={enterTitle}
        enterCall={enterCall}
        onClose={() => alert.close()}
        textInputType={textInputType}
        unitStr={unitStr}
        maxLength={maxLength}
        selectOnFocus={selectOnFocus}
        accept={accept}
      />
    ),
    { barrierDismissible: false },
  );
}
