// The option sheet of the publishing forms: options under a title, an optional "自定义" row for a typed value.
import './oc_custom_action_sheet.css';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { TextButton } from '@/weight/text_button';
import { showBottomSheetWindow, type ZKBottomSheetRoute } from '@/ZKTools/bottomSheet/zk_bottom_sheet';
import { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { showTextFieldAlert } from '@/ZKTools/customAlert/zk_textfield_alert';
import { SelMark } from '../publish_icons';

/** An option's position and text; a custom value comes at the position after the last option. */
export interface CustomSheetChoice {
  index: number;
  str: string;
}

export interface CustomSheetOptions {
  hasCustom?: boolean;
  cusPlaceHolder?: string;
}

/** The custom value is answered this long after its alert is confirmed, so the row shows it first. */
export const CUSTOM_ANSWER_DELAY_MS = 500;
/** Also the rows' height in the stylesheet; the panel's height counts them. */
const ROW_HEIGHT = 50;

/** Lays its content against the bottom edge, risen by the route's animation (0 hidden, 1 shown). */
export function BottomRise({ shown, children }: { shown: number; children: ReactNode }) {
  return (
    <div className="oc-choice-rise" style={{ transform: `translateY(${(1 - shown) * 100}%)` }}>
      {children}
    </div>
  );
}

export interface ChoiceSheetConfig {
  title: string;
  options: readonly string[];
  hasCustom: boolean;
  cusPlaceHolder?: string;
  /** The row marked when the sheet opens (none by default). */
  selected?: number;
  /** The custom value shown in its row while that row is marked. */
  customText?: string;
  /** How the custom row shows its value. */
  customLabel?: (text: string) => string;
  /** The panel's height beyond its rows and the bottom inset. */
  extraHeight?: number;
}

/** A choice sheet's rows: a tap on option i closes it with i; a confirmed custom value comes 500 ms later. */
const ChoiceSheetView = observer(function ChoiceSheetView({
  config,
  route,
}: {
  config: ChoiceSheetConfig;
  route: ZKBottomSheetRoute<CustomSheetChoice>;
}) {
  const {
    options,
    title,
    hasCustom,
    cusPlaceHolder,
    customLabel = (text) => text,
    extraHeight = 130,
  } = config;
  const [field] = useState(() => new TextEditingController());
  const [selected, setSelected] = useState<number | undefined>(config.selected);
  const [customText, setCustomText] = useState<string | undefined>(config.customText);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const customIndex = options.length;
  const rows = options.length + (hasCustom ? 1 : 0);

  const askCustom = () =>
    showTextFieldAlert(
      (text) => {
        setSelected(customIndex);
        setCustomText(text);
        timer.current = setTimeout(
          () => route.close({ index: customIndex, str: text }),
          CUSTOM_ANSWER_DELAY_MS,
        );
      },
      cusPlaceHolder ?? '',
      field,
    );

  const row = (index: number, label: ReactNode, onTap: () => void) => (
    <TextButton key={index} data-testid="custom-sheet-row" onClick={onTap} className="oc-choice-row">
      <span className="oc-choice-label">{label}</span>
      <SelMark selected={selected === index} />
    </TextButton>
  );

  return (
    <div
      data-testid="custom-action-sheet"
      className="oc-choice-sheet"
      style={{ height: `calc(${extraHeight + ROW_HEIGHT * rows}px + env(safe-area-inset-bottom))` }}
    >
      <div className="oc-choice-title">{title}</div>
      <div className="oc-choice-line" />
      <div className="oc-choice-rows">
        {options.map((option, index) =>
          row(index, option, () => {
            setSelected(index);
            route.close({ index, str: option });
          }),
        )}
        {hasCustom &&
          row(
            customIndex,
            <>
              自定义
              {selected === customIndex && customText ? (
                <span className="oc-choice-custom">{customLabel(customText)}</span>
              ) : null}
            </>,
            askCustom,
          )}
      </div>
      <div className="oc-choice-gap" />
      <TextButton onClick={() => route.close()} className="oc-choice-cancel">
        取消
      </TextButton>
    </div>
  );
});

/** Shows a choice sheet that a tap outside closes without an answer. */
export function showChoiceSheet(config: ChoiceSheetConfig): Promise<CustomSheetChoice | undefined> {
  return showBottomSheetWindow<CustomSheetChoice>(
    (animation, _secondary, route) => (
      <BottomRise shown={animation.value}>
        <ChoiceSheetView config={config} route={route} />
      </BottomRise>
    ),
    { emptyDismissable: true },
  );
}

export const OCCustomActionSheet = {
  /** Every call builds a new sheet, so no row is marked when it opens; a tap outside answers nothing. */
  show(
    options: readonly string[],
    title: string,
    { hasCustom = false, cusPlaceHolder }: CustomSheetOptions = {},
  ): Promise<CustomSheetChoice | undefined> {
    return showChoiceSheet({ options, title, hasCustom, cusPlaceHolder });
  },
};
