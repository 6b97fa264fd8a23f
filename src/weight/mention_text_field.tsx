// A multi-line text field whose @-mentions are drawn in the theme colour; its text lives in the controller.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, useEffect, useLayoutEffect, useRef } from 'react';
import type {
  EditResult,
  MentionUser,
  TextFieldRichEditingController,
} from '@/pages/community/comment/text_field_rich_editing_controller';
import { text3Color } from '@/ZKTools/zk_tools';
import './mention_text_field.css';

export interface MentionTextFieldProps<U extends MentionUser> {
  controller: TextFieldRichEditingController<U>;
  placeholder?: string;
  /** In UTF-16 code units, like every text length of the server. */
  maxLength?: number;
  /** Shows "length/maxLength" under the text. */
  showCount?: boolean;
  /** Always this many lines high; otherwise the field grows from minRows to maxRows and then scrolls. */
  rows?: number;
  minRows?: number;
  maxRows?: number;
  background?: string;
  autoFocus?: boolean;
  fontSize?: number;
  color?: string;
  padding?: number;
  /** Called after each edit by the user, once the controller has taken it. */
  onEdited?: (result: EditResult<U>) => void;
  testId?: string;
  style?: CSSProperties;
}

function MentionTextFieldView<U extends MentionUser>({
  controller,
  placeholder,
  maxLength,
  showCount = false,
  rows,
  minRows = 1,
  maxRows,
  background = 'transparent',
  autoFocus = false,
  fontSize = 14,
  color = text3Color,
  padding = 10,
  onEdited,
  testId,
  style,
}: MentionTextFieldProps<U>) {
  const input = useRef<HTMLTextAreaElement>(null);
  const mirror = useRef<HTMLDivElement>(null);
  const { text, selection, runs, composing } = controller;

  // The browser reports an edit only after it is made; the selection it replaced is read just before.
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const remember = () => controller.select(el.selectionStart, el.selectionEnd);
    el.addEventListener('beforeinput', remember);
    return () => el.removeEventListener('beforeinput', remember);
  }, [controller]);

  // When the controller changed the text itself (a mention removed or inserted), put the caret where it says.
  useLayoutEffect(() => {
    const el = input.current;
    if (!el || composing || document.activeElement !== el) return;
    if (el.selectionStart !== selection.start || el.selectionEnd !== selection.end) {
      el.setSelectionRange(selection.start, selection.end);
    }
  }, [selection, composing]);

  useLayoutEffect(() => {
    if (mirror.current && input.current) mirror.current.scrollTop = input.current.scrollTop;
  });

  const lineHeight = Math.round(fontSize * 1.5);
  const linesHigh = (lines: number) => lines * lineHeight + 2 * padding;
  const shared: CSSProperties = { fontSize, lineHeight: `${lineHeight}px`, padding };
  const sizes: CSSProperties =
    rows !== undefined
      ? { height: linesHigh(rows) }
      : { minHeight: linesHigh(minRows), maxHeight: maxRows === undefined ? undefined : linesHigh(maxRows) };

  return (
    <div data-testid={testId} style={{ background, ...style }}>
      <div className="zk-mention-field-box">
        <div
          ref={mirror}
          className="zk-mention-field-mirror"
          aria-hidden="true"
          style={{ ...shared, ...sizes, color }}
        >
          {runs.map((run) =>
            run.mention ? (
              <span key={run.start} data-mention="" className="zk-mention-field-mention">
                {run.text}
              </span>
            ) : (
              <span key={run.start}>{run.text}</span>
            ),
          )}
          {/* A last empty line takes room in the textarea only: give the copy something to put on it. */}
          {text.endsWith('\n') ? ' ' : null}
        </div>
        <textarea
          ref={input}
          className="zk-mention-field-input"
          style={{ ...shared, caretColor: color }}
          value={text}
          placeholder={placeholder}
          maxLength={maxLength}
          autoFocus={autoFocus}
          onSelect={(e) => controller.select(e.currentTarget.selectionStart, e.currentTarget.selectionEnd)}
          onCompositionStart={(e) => {
            controller.select(e.currentTarget.selectionStart, e.currentTarget.selectionEnd);
            controller.startComposing();
          }}
          onChange={(e) => {
            if (controller.composing) {
              controller.compose(e.currentTarget.value);
              return;
            }
            const result = controller.userEdit(e.currentTarget.value, { maxLength });
            onEdited?.(result);
          }}
          onCompositionEnd={(e) => {
            const result = controller.endComposing(e.currentTarget.value, { maxLength });
            onEdited?.(result);
          }}
          onScroll={(e) => {
            if (mirror.current) mirror.current.scrollTop = e.currentTarget.scrollTop;
          }}
        />
      </div>
      {showCount && maxLength !== undefined ? (
        <div className="zk-mention-field-count" style={{ padding: `0 ${padding}px ${padding / 2}px` }}>
          {`${text.length}/${maxLength}`}
        </div>
      ) : null}
    </div>
  );
}

export const MentionTextField = observer(MentionTextFieldView) as <U extends MentionUser>(
  props: MentionTextFieldProps<U>,
) => ReactElement;
