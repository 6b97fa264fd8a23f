// "编辑OC": the OC's long profile, its custom fields, backstory and sayings, saved in one request.
import '../oc_views.css';
import './oc_edit_info_page.css';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { PlusIcon } from '@/pages/oc_detail_v2/oc_icons';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { IconButton, TextButton } from '@/weight/text_button';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { whiteColor } from '@/ZKTools/zk_tools';
import { OcEditInfoLogic, type ProfileKey } from './oc_edit_info_logic';

/**
 * One line of the form. The key picks the text controller in the logic, and multiline picks the
 * growing box over the single-line input.
 */
type Row = { label: string; hint: string; key: ProfileKey; multiline?: boolean };

/**
 * The rows appear in this order, which is independent of the order in which the save sends them.
 */
const BASIC_ROWS: Row[] = [
  { label: '姓名', hint: '请输入姓名', key: 'name' },
  { label: '昵称', hint: '请输入姓名', key: 'real_name' },
  { label: '性别', hint: '请输入性别', key: 'gender' },
  { label: '年龄', hint: '请输入年龄', key: 'age' },
  { label: '生日', hint: '请输入生日', key: 'birthday' },
  { label: '种族', hint: '请输入种族', key: 'race' },
  { label: '简介', hint: '请输入简介', key: 'bio', multiline: true },
];

/**
 * The backstory is missing here because the page draws it in a section of its own, with a taller
 * box.
 */
const DETAIL_ROWS: Row[] = [
  { label: 'CP', hint: '请输入CP', key: 'cp' },
  { label: '身高', hint: '请输入身高', key: 'height' },
  { label: '外貌', hint: '请输入外貌', key: 'appearance' },
  { label: '性格', hint: '请输入性格', key: 'character' },
  { label: '爱好', hint: '请输入爱好', key: 'hobby' },
  { label: '特长', hint: '请输入特长', key: 'specialty', multiline: true },
  { label: '星座', hint: '请输入星座', key: 'zodiac' },
  { label: '世界观', hint: '请输入世界观', key: 'worldview', multiline: true },
];

/** A field that takes new lines and grows with its text. */
const GrowingField = observer(function GrowingField({
  field,
  hint,
  label,
}: {
  field: TextEditingController;
  hint: string;
  label: string;
}) {
  // Gives the effect below the real element, whose height has to be measured after the text is in
  // it.
  const ref = useRef<HTMLTextAreaElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the box is not seen at its old height
    // after a change.
    const area = ref.current;
    if (!area) return;
    // The height is released first because scrollHeight never falls below the element's current
    // inner height. A box set to 80px would still report 80 after its text was cut to one line, so
    // it could grow but not shrink.
    area.style.height = 'auto';
    area.style.height = `${area.scrollHeight}px`;
  }, [field.text]);
  return (
    <textarea
      ref={ref}
      aria-label={label}
      rows={1}
      value={field.text}
      placeholder={hint}
      onChange={(event) => field.setText(event.target.value)}
      className="oc-edit-info-text oc-edit-info-growing"
    />
  );
});

/**
 * An observer of its own, so typing redraws this input through the text it reads and the rows
 * around it need not follow. The aria-label names the input, because the visible label is a plain
 * span.
 */
const LineField = observer(function LineField({
  field,
  hint,
  label,
}: {
  field: TextEditingController;
  hint: string;
  label: string;
}) {
  return (
    <input
      aria-label={label}
      value={field.text}
      placeholder={hint}
      onChange={(event) => field.setText(event.target.value)}
      className="oc-edit-info-text"
    />
  );
});

/**
 * The layout shared by the fixed rows and the custom fields: a label on the left in the markup,
 * and whatever input the caller passes as children.
 */
function FormRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="oc-edit-info-row">
      <span className="oc-edit-info-label">{label}</span>
      <div className="oc-edit-info-value">{children}</div>
    </div>
  );
}

/**
 * Needs no observer, as it only looks up the controller, which stays the same for the life of the
 * form; the text itself is read inside the two field components. The "bio" row, for example, gets
 * the growing box and "age" the single line.
 */
function Field({ row, logic }: { row: Row; logic: OcEditInfoLogic }) {
  const field = logic.fields[row.key];
  return (
    <FormRow label={row.label}>
      {row.multiline ? (
        <GrowingField field={field} hint={row.hint} label={row.label} />
      ) : (
        <LineField field={field} hint={row.hint} label={row.label} />
      )}
    </FormRow>
  );
}

/**
 * The heading of a part of the form. The add button is drawn only when onAdd is given, which the
 * page does for the sayings alone; the custom fields have their own button at the end of the list.
 */
function Section({ title, onAdd }: { title: string; onAdd?: () => void }) {
  return (
    <div className="oc-edit-info-section">
      <span className="oc-edit-info-section-mark" />
      <span className="oc-edit-info-section-title">{title}</span>
      {onAdd && (
        <IconButton label={`添加${title}`} onClick={onAdd} className={SMALL_BUTTON}>
          <PlusIcon size={18} />
        </IconButton>
      )}
    </div>
  );
}

/**
 * Declared after Section but read only when a component renders, by which time the module has
 * finished loading.
 */
const SMALL_BUTTON = 'oc-bare oc-centred oc-edit-info-small';

/**
 * Hidden from screen readers, since the button around it already carries a label naming what it
 * deletes.
 */
function Cross() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
      <circle className="oc-edit-info-cross" cx="12" cy="12" r="11" />
      <path d="M8 8l8 8M16 8l-8 8" stroke={whiteColor} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Observes the two lists, so adding or deleting an item redraws the page. Custom fields are keyed
 * by uid, so deleting the first leaves the second's elements in place while its heading changes
 * from 自定义2 to 自定义1. Sayings are keyed by position: after a deletion the later texts move up into
 * the existing boxes, which take their text from the controller and measure themselves again.
 */
const OcEditInfoPage = observer(function OcEditInfoPage() {
  // The controller holds all the form's state; the page keeps none itself, and its buttons only
  // call the controller's methods.
  const logic = useController(OcEditInfoLogic);
  return (
    <div data-testid="oc-edit-info" className="oc-edit-info-page">
      <AppBar
        title="编辑OC"
        actions={
          <TextButton onClick={() => void logic.clickSave()} className="oc-theme-button oc-edit-info-save">
            保存
          </TextButton>
        }
      />
      <div className="oc-edit-info-body">
        <Section title="基础信息" />
        {BASIC_ROWS.map((row) => (
          <Field key={row.key} row={row} logic={logic} />
        ))}
        <Section title="详细信息" />
        {DETAIL_ROWS.map((row) => (
          <Field key={row.key} row={row} logic={logic} />
        ))}
        {logic.customTags.map((tag, index) => (
          <div key={tag.uid} data-testid="custom-field">
            <div className="oc-edit-info-custom-head">
              <span className="oc-edit-info-custom-title">{`自定义${index + 1}`}</span>
              <IconButton
                label={`删除自定义${index + 1}`}
                onClick={() => logic.delCustomtag(index)}
                className={SMALL_BUTTON}
              >
                <Cross />
              </IconButton>
            </div>
            <FormRow label="标题">
              <LineField field={tag.key} hint="请输入标题" label={`自定义${index + 1}标题`} />
            </FormRow>
            <FormRow label="内容">
              <GrowingField field={tag.value} hint="请输入内容" label={`自定义${index + 1}内容`} />
            </FormRow>
          </div>
        ))}
        <TextButton onClick={() => logic.addCustag()} className="oc-bare oc-centred oc-edit-info-add-custom">
          <PlusIcon size={18} />
          自定义添加
        </TextButton>
        <Section title="背景故事" />
        <div className="oc-edit-info-story">
          <textarea
            aria-label="背景故事"
            rows={5}
            value={logic.fields.backstory.text}
            placeholder="请输入背景故事"
            onChange={(event) => logic.fields.backstory.setText(event.target.value)}
            className="oc-edit-info-text oc-edit-info-story-field"
          />
        </div>
        <Section title="语录" onAdd={() => logic.addYulu()} />
        {logic.sayings.map((saying, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a saying's field keeps its place in the list
            key={index}
            data-testid="saying-field"
            className="oc-edit-info-saying"
          >
            <GrowingField field={saying} hint="请输入语录" label={`语录${index + 1}`} />
            <IconButton
              label={`删除语录${index + 1}`}
              onClick={() => logic.delCusYulu(index)}
              className={SMALL_BUTTON}
            >
              <Cross />
            </IconButton>
          </div>
        ))}
        <div className="oc-edit-info-end" />
      </div>
    </div>
  );
});

export default OcEditInfoPage;
