// The post composer: OCs, title, text with mentions, pictures, visibility, picture protection and topics.
import { observer } from 'mobx-react-lite';
import { RoundSwitch } from '@/pages/setting/view/round_switch';
import { deviceLayer } from '@/platform/device/device';
import { useBackInterceptor, useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { MentionTextField } from '@/weight/mention_text_field';
import { DeletePictureButton } from '@/weight/picture_row';
import { IconButton, TextButton } from '@/weight/text_button';
import { appendImgUrl } from '@/ZKTools/zk_tools';
import { OcHead } from './oc_list_picker_view';
import { CONTENT_MAX, MAX_PICTURES, PublishDynamicLogic, TITLE_MAX } from './publish_dynamic_logic';
import './publish_dynamic_page.css';

/**
 * Shown only when the page's ios flag is true, directly under the 禁止存图 switch, since it tells the
 * user that the switch cannot fully stop screenshots on that system.
 */
const IOS_NOTE = 'IOS手机受系统限制，无法完全禁止截屏；为了安全，不要发布不带水印的内容哦~';

/**
 * An observer of its own, so a change of the linked OCs can redraw this row without the whole
 * page. The plus button and each linked head call the same c.addOC() with no argument, so a tap on
 * a head does not say which link was tapped; the choice of what to replace cannot depend on it.
 * With no links, a plain hint that takes no tap stands in for the heads.
 */
const OcRow = observer(function OcRow({ c }: { c: PublishDynamicLogic }) {
  return (
    <div className="publish-oc-row">
      <IconButton
        label="选择关联OC"
        data-testid="add-oc"
        className="publish-add-oc"
        onClick={() => void c.addOC()}
      >
        +
      </IconButton>
      {c.linkedOcs.length === 0 ? (
        <span className="publish-oc-hint">选择关联OC</span>
      ) : (
        <div data-testid="linked-ocs" className="publish-linked-ocs">
          {c.linkedOcs.map((oc, i) => (
            <TextButton
              // biome-ignore lint/suspicious/noArrayIndexKey: the links have no other order than their place
              key={i}
              className="publish-linked-oc"
              onClick={() => void c.addOC()}
            >
              <OcHead avatar={oc.avatar} size={30} />
              <span aria-hidden="true" className="publish-linked-oc-swap">
                ⇄
              </span>
            </TextButton>
          ))}
        </div>
      )}
      <TextButton className="publish-standard" onClick={() => void c.showStandard()}>
        发帖规范 ⓘ
      </TextButton>
    </div>
  );
});

/**
 * A picture is known by its place alone, because the same one may be picked twice: the index is
 * both the key and what c.delimg gets. The cells must therefore keep the order of c.images; a
 * sorted or filtered view would delete the wrong picture. With pictures A, B, A, the mark on the
 * last cell sends 2 and leaves no doubt about which A is meant.
 */
const PictureGrid = observer(function PictureGrid({ c }: { c: PublishDynamicLogic }) {
  // The add tile is drawn while there are fewer than MAX_PICTURES pictures, so it is still there
  // at one below the limit, goes at the limit and returns after a deletion. It bounds when picking
  // can start, not how many pictures one pick may bring.
  return (
    <div className="publish-grid" data-testid="picture-grid">
      {c.images.map((image, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be picked twice
        <div key={i} className="publish-cell" data-testid="picture-cell">
          <img src={appendImgUrl(image)} alt="" className="publish-cell-picture" />
          <DeletePictureButton onTap={() => c.delimg(i)} />
        </div>
      ))}
      {c.images.length < MAX_PICTURES ? (
        <IconButton
          label="添加图片"
          data-testid="add-picture"
          className="publish-cell publish-add-picture"
          onClick={() => void c.selImage()}
        >
          +
        </IconButton>
      ) : null}
    </div>
  );
});

/**
 * Chips are removed by place, not by id or name, since one topic may be chosen twice and only the
 * tapped chip should go. A topic without a name still gets a chip, with just the mark and its
 * delete button, so it can be removed. The add button does not depend on how many topics there
 * are.
 */
const TopicChips = observer(function TopicChips({ c }: { c: PublishDynamicLogic }) {
  return (
    <div className="publish-topics">
      <div className="publish-topic-list">
        {c.topics.map((topic, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a topic may be chosen twice
          <span key={i} className="publish-topic-chip" data-testid="topic-chip">
            <span className="publish-topic-mark">#</span>
            {topic.name ?? ''}
            <IconButton label="删除话题" className="publish-topic-delete" onClick={() => c.delTopics(i)}>
              ×
            </IconButton>
          </span>
        ))}
      </div>
      <div className="publish-topic-add-line">
        <TextButton onClick={() => void c.selTopics()} className="publish-pill publish-pill-topic">
          # 添加话题
        </TextButton>
      </div>
    </div>
  );
});

/**
 * Holds no state of its own: the one controller is handed to the three rows above, and inputs
 * write back through its methods, so a value shows only after the controller has taken it.
 */
const PublishDynamicPage = observer(function PublishDynamicPage() {
  const c = useController(PublishDynamicLogic);
  // The intercepted back and the app bar's arrow both end in c.leave(), so there is one way out to
  // maintain. The handler answers false in every case and does not look at what leave() returns.
  useBackInterceptor(() => {
    c.leave();
    return false;
  });
  // The order matters: && stops at the first false, so get() is reached only once a device layer
  // is installed. Without one, ios is false and the page simply renders without the note.
  const ios = deviceLayer.isInstalled() && deviceLayer.get().kind() === 'ios';
  // The placeholders spell out 20 and 2500 as text, while the fields are bounded by TITLE_MAX and
  // CONTENT_MAX, so a changed limit needs its placeholder changed too. The title counter uses
  // length, which counts UTF-16 units as maxLength does: one emoji may add 2.
  return (
    <div data-testid="publish-dynamic-page" className="publish-page">
      <AppBar
        onBack={() => c.leave()}
        actions={
          <>
            <TextButton className="publish-pill publish-pill-draft" onClick={() => c.saveDraft()}>
              保存草稿
            </TextButton>
            <TextButton className="publish-pill publish-pill-send" onClick={() => void c.publish()}>
              发布
            </TextButton>
          </>
        }
      />
      <div className="publish-body">
        <OcRow c={c} />
        <div className="publish-white">
          <textarea
            className="publish-title-input"
            aria-label="标题"
            rows={2}
            placeholder="请输入标题(最多20个字)"
            maxLength={TITLE_MAX}
            value={c.title}
            onChange={(e) => c.setTitle(e.currentTarget.value)}
          />
          <div className="publish-title-count">{`${c.title.length}/${TITLE_MAX}`}</div>
        </div>
        <div className="publish-gap" />
        <div className="publish-white">
          <MentionTextField
            controller={c.contentController}
            placeholder="正文限制2500字"
            maxLength={CONTENT_MAX}
            showCount
            rows={9}
            padding={15}
            testId="content-field"
            onEdited={(result) => void c.onContentEdited(result)}
          />
          <div className="publish-grid-box">
            <PictureGrid c={c} />
          </div>
          <TextButton className="publish-row" onClick={() => void c.selRight()}>
            <span>{c.isPublic ? '公开' : '仅自己可见'}</span>
            <span className="publish-row-arrow">›</span>
          </TextButton>
          <div className="publish-row">
            <span>禁止存图</span>
            <RoundSwitch
              label="禁止存图"
              on={c.forbidSave}
              onChange={() => c.changeImageForbid(!c.forbidSave)}
            />
          </div>
          {ios ? <div className="publish-ios-note">{IOS_NOTE}</div> : null}
          <div className="publish-topics-gap" />
          <TopicChips c={c} />
        </div>
      </div>
    </div>
  );
});

export default PublishDynamicPage;
