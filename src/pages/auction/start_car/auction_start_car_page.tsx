// "/auction/car": one white card: the promotional pictures, the linked OC (not for an auction's car), the name,
// headcount, prices, budget and introduction, the boarding questions with the agreement, then the submit button.
import './auction_start_car_page.css';
import { observer } from 'mobx-react-lite';
import delhis from '@/assets/img/delhis.svg';
import { PurpleAddIcon } from '@/pages/publish_home/publish_icons';
import { RoundSwitch } from '@/pages/setting/view/round_switch';
import { useController } from '@/platform/route/hooks';
import { AgreementRow, FormLabel } from '@/weight/form_rows';
import { PictureRow } from '@/weight/picture_row';
import { IconButton, TextButton } from '@/weight/text_button';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import type { TextEditingController } from '@/ZKTools/customAlert/text_editing_controller';
import { appendImgUrl, backGroundColor } from '@/ZKTools/zk_tools';
import {
  isAuctionLinked,
  MAX_PICTURES,
  type QuestionModel,
  StartCarController,
} from './start_car_controller';

/** A labelled one-line field in the form's bordered grey box; `locked` shows it read-only in grey. */
const CarField = observer(function CarField({
  label,
  required = true,
  field,
  placeholder,
  onChange,
  digits = false,
  maxLength,
  locked = false,
}: {
  /**
   * Also the input's accessible name, trimmed first: ' OC价格' keeps its leading space in the
   * visible label but is announced as 'OC价格'.
   */
  label: string;
  /**
   * Goes to FormLabel alone; what stops a submit is decided in the controller's failedCheck, so
   * changing it here doesn't change the checks.
   */
  required?: boolean;
  field: TextEditingController;
  placeholder: string;
  /**
   * Takes the place of the plain setText when given, which is how a caller filters what is typed:
   * through setHeadcount, typing 250 leaves 100 in the field.
   */
  onChange?: (text: string) => void;
  /**
   * Chooses the on-screen keyboard and filters nothing, so letters typed or pasted are dropped by
   * the onChange handler the caller passes with it.
   */
  digits?: boolean;
  /**
   * Limits typing and pasting, not text set by code: a loaded car's name longer than 12 characters
   * is still shown whole. Left undefined, the input has no limit.
   */
  maxLength?: number;
  /**
   * Uses readOnly, so the text can't be typed over but stays in its controller and is still sent
   * with an edit. The page passes isDrive here for the headcount and the two prices; the budget
   * stays open.
   */
  locked?: boolean;
}) {
  return (
    <div className="start-car-block">
      <FormLabel required={required}>{label}</FormLabel>
      <input
        className={locked ? 'start-car-input locked' : 'start-car-input'}
        aria-label={label.trim()}
        value={field.text}
        placeholder={placeholder}
        maxLength={maxLength}
        readOnly={locked}
        inputMode={digits ? 'numeric' : 'text'}
        onChange={(e) => (onChange ? onChange(e.target.value) : field.setText(e.target.value))}
      />
    </div>
  );
});

/**
 * Keeps no state: the text sits in the question model and the number comes from the position.
 * Deleting the second of three therefore turns the third card into 问题2 with its own text. Because
 * the page keys cards by position, the input must go on reading its value from the model.
 */
const QuestionCard = observer(function QuestionCard({
  question,
  index,
  onDelete,
}: {
  question: QuestionModel;
  /**
   * Counts from 0, while the title, the input's label and the delete label show index + 1.
   */
  index: number;
  /**
   * The page binds the card's position into this callback, and delQuestion replaces the whole
   * array. That replacement makes the page redraw: questions is observed by reference, so removing
   * an entry in place would go unnoticed.
   */
  onDelete: () => void;
}) {
  return (
    <div className="start-car-question" data-testid="start-car-question">
      <div className="start-car-question-title">{`问题${index + 1}`}</div>
      <div className="start-car-question-box">
        <input
          className="start-car-question-input"
          aria-label={`问题${index + 1}`}
          value={question.field.text}
          placeholder="请输入问题"
          onChange={(e) => question.field.setText(e.target.value)}
        />
        <IconButton label={`删除问题${index + 1}`} className="start-car-question-delete" onClick={onDelete}>
          <img src={delhis} alt="" />
        </IconButton>
      </div>
    </div>
  );
});

/**
 * On an edit the page can render before the car has loaded; the fields are blank until applyCar
 * runs. The linked-OC row can vanish at that moment: opened without an auction id it shows, and
 * once the loaded car brings 631, isAuctionLinked hides it.
 */
const AuctionStartCarPage = observer(function AuctionStartCarPage() {
  const c = useController(StartCarController);
  // Picture addresses pass through appendImgUrl for display while the controller keeps and sends
  // the bare ones. The question cards have no isSetQA condition of their own: they go with the
  // switch because changeSetQA empties the list.
  return (
    <TitledPage
      testId="start-car-page"
      title={c.isPublish ? '我要发车' : '编辑车队'}
      background={backGroundColor}
    >
      <div className="start-car-body">
        <div className="start-car-card">
          <div className="start-car-block">
            <FormLabel required>宣传图</FormLabel>
            <PictureRow
              label="宣传图"
              pictures={c.pictures.urls.map((url) => appendImgUrl(url))}
              max={MAX_PICTURES}
              onAdd={() => void c.selImage()}
              onDelete={(index) => c.delimg(index)}
            />
          </div>
          <div className="start-car-band" />
          {!isAuctionLinked(c.auctionId) && (
            <div className="start-car-block">
              <FormLabel>关联OC</FormLabel>
              <TextButton
                className="start-car-oc"
                data-testid="start-car-oc"
                onClick={() => void c.clickChooseOc()}
              >
                <span className={c.ocName === '' ? 'start-car-oc-name empty' : 'start-car-oc-name'}>
                  {c.ocName === '' ? '请选择关联OC' : c.ocName}
                </span>
                <img src="assets/img/ic_arrow_right.png" alt="" />
              </TextButton>
            </div>
          )}
          <CarField label="车队名称" field={c.name} placeholder="请输入车队名称" maxLength={12} />
          <CarField
            label=" 最大人数"
            field={c.maxHeadcount}
            placeholder="请输入最大人数"
            digits
            locked={c.isDrive}
            onChange={(text) => c.setHeadcount(text)}
          />
          <CarField
            label=" OC价格"
            field={c.ocPrice}
            placeholder="请输入OC价格"
            digits
            locked={c.isDrive}
            onChange={(text) => c.setDigits(c.ocPrice, text)}
          />
          <CarField
            label="车票价格"
            field={c.price}
            placeholder="请输入车票价格"
            digits
            locked={c.isDrive}
            onChange={(text) => c.setDigits(c.price, text)}
          />
          <CarField
            label="每人每月预算"
            field={c.budget}
            placeholder="请输入每人每月预算"
            digits
            onChange={(text) => c.setDigits(c.budget, text)}
          />
          <div className="start-car-block">
            <FormLabel>车队简介</FormLabel>
            <textarea
              className="start-car-input start-car-pio"
              aria-label="车队简介"
              value={c.pio.text}
              placeholder="请输入车队简介"
              rows={10}
              maxLength={200}
              onChange={(e) => c.pio.setText(e.target.value)}
            />
          </div>
          <div className="start-car-block">
            <FormLabel>上车问答</FormLabel>
            <div className="start-car-qa-row">
              <span>是否设置问答</span>
              <RoundSwitch on={c.isSetQA} label="是否设置问答" onChange={() => c.changeSetQA(!c.isSetQA)} />
            </div>
            {c.questions.map((question, index) => (
              <QuestionCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a question is its position
                key={index}
                question={question}
                index={index}
                onDelete={() => c.delQuestion(index)}
              />
            ))}
            {c.isSetQA && (
              <TextButton className="start-car-add-question" onClick={() => c.addQuestion()}>
                <PurpleAddIcon />
                添加问题
              </TextButton>
            )}
            <div className="start-car-agreement">
              <AgreementRow
                agreed={c.isAgree}
                onToggle={() => c.clickAgree()}
                name="《上车协议》"
                onName={() => void c.seeProtocol()}
              />
            </div>
          </div>
          <ThemeEnterBtn
            title={c.isPublish ? '确认发车' : '保存'}
            height={44}
            margin="20px 0 10px"
            onTap={() => c.clickPublish()}
          />
        </div>
      </div>
    </TitledPage>
  );
});

export default AuctionStartCarPage;
