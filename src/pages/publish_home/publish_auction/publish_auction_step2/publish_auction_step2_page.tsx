// Route "/publish/acution/second": rights, gift picture, co-raising, system delivery and detail pictures.
import { observer } from 'mobx-react-lite';
import { RoundSwitch } from '@/pages/setting/view/round_switch';
import { useController } from '@/platform/route/hooks';
import {
  AddSpecButton,
  BarButton,
  BoundField,
  CancelAuctionButton,
  ChoiceRow,
  DeleteMark,
  FormLabel,
  FormPage,
  FormRow,
  InlineField,
  UploadFileButton,
} from '@/weight/form_rows';
import { PictureRow } from '@/weight/picture_row';
import { appendImgUrl, text3Color } from '@/ZKTools/zk_tools';
import { AUCTION_STEPS, MAX_AUCTION_PICTURES } from '../publish_auction_controller';
import { type AutoShipmentModel, PublishAuctionStep2Controller } from './publish_auction_step2_controller';
import './publish_auction_step2_page.css';

/**
 * Draws the second step's form and passes each tap on to its controller, keeping no state of its
 * own. The page shows the rights, the three switches with the rows they open, the delivered files
 * and the detail pictures. A file row edits its model directly, while upload and delete go back
 * through the page, which knows the row's position. As both components are observers, a change to
 * an observable value redraws the component that read it.
 */
const FileRow = observer(function FileRow({
  file,
  onUpload,
  onDelete,
}: {
  /**
   * The live model from the controller's list, so typing a name writes straight into what step 3
   * later sends.
   */
  file: AutoShipmentModel;
  /**
   * Both callbacks come with the row's index already bound, because the controller finds rows by
   * position.
   */
  onUpload: () => void;
  onDelete: () => void;
}) {
  return (
    <FormRow label="商品文件">
      <InlineField
        value={file.fileName ?? ''}
        onChange={(text) => file.setName(text)}
        placeholder="请选择文件"
        textAlign="left"
        inputProps={{ 'aria-label': '商品文件名' }}
      />
      <UploadFileButton onTap={onUpload} />
      <DeleteMark label="删除商品文件" onTap={onDelete} size={14} />
    </FormRow>
  );
});

/**
 * Step 3 looks this step's controller up while this route is still below it, so the values live
 * there and not in component state.
 */
const PublishAuctionStep2Page = observer(function PublishAuctionStep2Page() {
  const c = useController(PublishAuctionStep2Controller);
  // The rows under a switch leave the tree when it goes off, but their texts stay in the
  // controller and come back when it goes on again. The switches ignore the value they are handed
  // and flip the controller's current one. An empty co-raise number is passed as an empty string,
  // not as a bare "人", which leaves room for the placeholder. Picture paths are completed with
  // appendImgUrl for display alone; the request sends them as stored. The step number counts from
  // zero, so 1 is the second step.
  return (
    <FormPage
      testId="publish-auction-step2-page"
      actions={<BarButton title="下一步" onTap={() => c.clickNextstep()} />}
      steps={AUCTION_STEPS}
      current={1}
    >
      <FormRow label="二改权限" required>
        <BoundField
          controller={c.ergai}
          placeholder="请输入二改权限"
          inputProps={{ 'aria-label': '二改权限' }}
        />
      </FormRow>
      <FormRow label="二转权限" required>
        <BoundField
          controller={c.erzhuan}
          placeholder="请输入二转权限"
          inputProps={{ 'aria-label': '二转权限' }}
        />
      </FormRow>
      <FormRow label="赠图">
        <RoundSwitch on={c.isSendPic} onChange={() => c.changeSendPic(!c.isSendPic)} label="赠图" />
      </FormRow>
      {c.isSendPic && (
        <>
          <FormRow label="赠图备注" required>
            <BoundField
              controller={c.sendpicRemark}
              placeholder="请输入赠图备注"
              inputProps={{ 'aria-label': '赠图备注' }}
            />
          </FormRow>
          <ChoiceRow
            required
            label="赠图完成时间"
            value={c.sendPicCompleteTime}
            placeholder="请选择赠图完成时间"
            valueColor={text3Color}
            onTap={() => void c.selSendPicCompleteTime()}
          />
        </>
      )}
      <FormRow label="能否共养">
        <RoundSwitch
          on={c.isTogetherRaise}
          onChange={() => c.changeTogetherRaise(!c.isTogetherRaise)}
          label="能否共养"
        />
      </FormRow>
      {c.isTogetherRaise && (
        <ChoiceRow
          required
          label="最多共养人数"
          value={c.togetherNum === '' ? '' : `${c.togetherNum}人`}
          placeholder="请选择最多共养人数"
          valueColor={text3Color}
          onTap={() => void c.selectTogetherRaiseNum()}
        />
      )}
      <FormRow label="系统发货">
        <RoundSwitch
          on={c.isSysShipment}
          onChange={() => c.changeSysShipment(!c.isSysShipment)}
          label="系统发货"
        />
      </FormRow>
      {c.isSysShipment && (
        <>
          {c.shipModels.map((file, i) => (
            <FileRow
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional, as the delete icon is
              key={i}
              file={file}
              onUpload={() => void c.selAutoShipmentImg(i)}
              onDelete={() => c.delAutoShipmentImg(i)}
            />
          ))}
          <AddSpecButton onTap={() => c.addAutoShipment()} />
        </>
      )}
      <div className="publish-auction-step2-pictures">
        <FormLabel required>拍场详情图</FormLabel>
        <PictureRow
          label="拍场详情图"
          pictures={c.detailPictures.urls.map(appendImgUrl)}
          max={MAX_AUCTION_PICTURES}
          onAdd={() => void c.selImage()}
          onDelete={(i) => c.delimg(i)}
        />
      </div>
      {c.showsCancel && <CancelAuctionButton onTap={() => c.clickCancelAuction()} />}
    </FormPage>
  );
});

export default PublishAuctionStep2Page;
