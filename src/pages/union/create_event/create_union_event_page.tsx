// Route "/mine/myunion/create/event": the event's name, introduction, intercept switch, three times and its
// promotional pictures under the "创建" button.
import './create_union_event_page.css';
import { observer } from 'mobx-react-lite';
import { AuctionTimeRows } from '@/pages/publish_home/publish_auction/auction_time_rows';
import { UnionFormPage } from '@/pages/union/create/union_form_view';
import { useController } from '@/platform/route/hooks';
import { CountedField, FormLabel, FormRow, InlineField } from '@/weight/form_rows';
import { PictureRow } from '@/weight/picture_row';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { CreateUnionEventController, MAX_EVENT_PICTURES } from './create_union_event_controller';

/**
 * Draws the creation form from the controller and keeps no state of its own. Typing calls setName
 * or setBio, and as an observer the component redraws when the fields it reads change, so the
 * boxes show what the controller holds. AuctionTimeRows gets the whole controller because it both
 * shows the times and starts their pickers.
 */
const CreateUnionEventPage = observer(function CreateUnionEventPage() {
  const c = useController(CreateUnionEventController);
  // The 100 limit on the introduction is set here, while the controller checks that it is not
  // empty. A picture shows its asset's preview address when it has one, and otherwise the address
  // built from its server path. The map keeps the order of pictures.items, so the index given to
  // onDelete is the one delImgClick removes.
  return (
    <UnionFormPage
      testId="create-union-event-page"
      title="创建活动"
      action="创建"
      onAction={() => void c.createGuildsActivity()}
    >
      <FormRow label="活动名称">
        <InlineField
          value={c.name}
          onChange={(text) => c.setName(text)}
          placeholder="请输入活动名称"
          inputProps={{ autoFocus: true, 'aria-label': '活动名称' }}
        />
      </FormRow>
      <div className="create-union-event-label">
        <FormLabel>活动简介</FormLabel>
      </div>
      <CountedField
        value={c.bio}
        onChange={(text) => c.setBio(text)}
        placeholder="请输入活动简介"
        maxLength={100}
        rows={4}
      />
      <AuctionTimeRows c={c} />
      <div className="create-union-event-pictures">
        <FormLabel>宣传图片</FormLabel>
        <PictureRow
          label="宣传图片"
          pictures={c.pictures.items.map((item) => item.asset?.previewUrl ?? appendImgUrl(item.url ?? ''))}
          max={MAX_EVENT_PICTURES}
          onAdd={() => void c.selPhotoClick()}
          onDelete={(i) => c.delImgClick(i)}
        />
      </div>
    </UnionFormPage>
  );
});

export default CreateUnionEventPage;
