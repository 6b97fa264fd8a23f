// The post composer: OCs, title, text with mentions, pictures, visibility, picture protection and topics.
import { observer } from 'mobx-react-lite';
import { RoundSwitch } from '@/pages/setting/view/round_switch';
import { deviceLayer } from '@/platform/device/device';
import { useBackInterceptor, useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { MentionTextField } from '@/weight/mention_text_field';
import { DeletePictureButton } from '@/weight/picture_row';
import { appendImgUrl, bgColor, text9Color, themeColor } from '@/ZKTools/zk_tools';
import { OcHead } from './oc_list_picker_view';
import { CONTENT_MAX, MAX_PICTURES, PublishDynamicLogic, TITLE_MAX } from './publish_dynamic_logic';
import './publish_dynamic_page.css';

const IOS_NOTE = 'IOS手机受系统限制，无法完全禁止截屏；为了安全，不要发布不带水印的内容哦~';

const OcRow = observer(function OcRow({ c }: { c: PublishDynamicLogic }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', height: 50, padding: '0 15px', background: '#FFFFFF' }}
    >
      <button
        type="button"
        aria-label="选择关联OC"
        data-testid="add-oc"
        onClick={() => void c.addOC()}
        style={{
          width: 30,
          height: 30,
          flexShrink: 0,
          borderRadius: 15,
          border: `1px dashed ${text9Color}`,
          background: bgColor,
          color: text9Color,
          fontSize: 18,
          lineHeight: '26px',
          padding: 0,
        }}
      >
        +
      </button>
      {c.linkedOcs.length === 0 ? (
        <span style={{ marginLeft: 10, fontSize: 14, color: text9Color, flex: 1 }}>选择关联OC</span>
      ) : (
        <div
          data-testid="linked-ocs"
          style={{
            display: 'flex',
            gap: 8,
            marginLeft: 10,
            width: 'calc(100vw - 140px)',
            overflowX: 'auto',
            height: 30,
          }}
        >
          {c.linkedOcs.map((oc, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the links have no other order than their place
              key={i}
              type="button"
              onClick={() => void c.addOC()}
              style={{ position: 'relative', border: 'none', padding: 0, background: 'transparent' }}
            >
              <OcHead avatar={oc.avatar} size={30} />
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  right: -2,
                  bottom: -2,
                  width: 12,
                  height: 12,
                  borderRadius: 6,
                  background: themeColor,
                  color: '#FFFFFF',
                  fontSize: 8,
                  lineHeight: '12px',
                }}
              >
                ⇄
              </span>
            </button>
          ))}
        </div>
      )}
      <button
        type="button"
        onClick={() => void c.showStandard()}
        style={{
          marginLeft: 'auto',
          border: 'none',
          background: 'transparent',
          color: text9Color,
          fontSize: 13,
          padding: 0,
          flexShrink: 0,
        }}
      >
        发帖规范 ⓘ
      </button>
    </div>
  );
});

const PictureGrid = observer(function PictureGrid({ c }: { c: PublishDynamicLogic }) {
  return (
    <div className="publish-grid" data-testid="picture-grid">
      {c.images.map((image, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be picked twice
        <div key={i} className="publish-cell" data-testid="picture-cell">
          <img
            src={appendImgUrl(image)}
            alt=""
            style={{
              position: 'absolute',
              inset: 8,
              width: 'calc(100% - 16px)',
              height: 'calc(100% - 16px)',
              objectFit: 'cover',
            }}
          />
          <DeletePictureButton onTap={() => c.delimg(i)} />
        </div>
      ))}
      {c.images.length < MAX_PICTURES ? (
        <button
          type="button"
          aria-label="添加图片"
          data-testid="add-picture"
          className="publish-cell"
          onClick={() => void c.selImage()}
          style={{ margin: 8, border: 'none', background: bgColor, color: text9Color, fontSize: 30 }}
        >
          +
        </button>
      ) : null}
    </div>
  );
});

const TopicChips = observer(function TopicChips({ c }: { c: PublishDynamicLogic }) {
  return (
    <div style={{ padding: '0 15px 30px' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5 }}>
        {c.topics.map((topic, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a topic may be chosen twice
          <span key={i} className="publish-topic-chip" data-testid="topic-chip">
            <span
              style={{
                width: 15,
                height: 15,
                borderRadius: 8,
                background: themeColor,
                color: '#FFFFFF',
                fontSize: 10,
                lineHeight: '15px',
                textAlign: 'center',
                marginRight: 4,
              }}
            >
              #
            </span>
            {topic.name ?? ''}
            <button
              type="button"
              aria-label="删除话题"
              onClick={() => c.delTopics(i)}
              style={{
                marginLeft: 4,
                border: 'none',
                background: 'transparent',
                color: text9Color,
                padding: 0,
              }}
            >
              ×
            </button>
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 10 }}>
        <button
          type="button"
          onClick={() => void c.selTopics()}
          className="publish-pill"
          style={{ border: `1px solid ${themeColor}`, background: '#FFFFFF', color: themeColor }}
        >
          # 添加话题
        </button>
      </div>
    </div>
  );
});

const PublishDynamicPage = observer(function PublishDynamicPage() {
  const c = useController(PublishDynamicLogic);
  useBackInterceptor(() => {
    c.leave();
    return false;
  });
  const ios = deviceLayer.isInstalled() && deviceLayer.get().kind() === 'ios';
  return (
    <div
      data-testid="publish-dynamic-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: bgColor }}
    >
      <AppBar
        onBack={() => c.leave()}
        actions={
          <>
            <button
              type="button"
              className="publish-pill"
              onClick={() => c.saveDraft()}
              style={{ border: `1px solid ${text9Color}`, background: '#FFFFFF', color: text9Color }}
            >
              保存草稿
            </button>
            <button
              type="button"
              className="publish-pill"
              onClick={() => void c.publish()}
              style={{ border: 'none', background: themeColor, color: '#FFFFFF' }}
            >
              发布
            </button>
          </>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <OcRow c={c} />
        <div style={{ background: '#FFFFFF' }}>
          <textarea
            className="publish-title-input"
            aria-label="标题"
            rows={2}
            placeholder="请输入标题(最多20个字)"
            maxLength={TITLE_MAX}
            value={c.title}
            onChange={(e) => c.setTitle(e.currentTarget.value)}
          />
          <div style={{ textAlign: 'right', padding: '0 15px 8px', fontSize: 12, color: text9Color }}>
            {`${c.title.length}/${TITLE_MAX}`}
          </div>
        </div>
        <div style={{ height: 10, background: bgColor }} />
        <div style={{ background: '#FFFFFF' }}>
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
          <div style={{ paddingBottom: 10 }}>
            <PictureGrid c={c} />
          </div>
          <button type="button" className="publish-row" onClick={() => void c.selRight()}>
            <span>{c.isPublic ? '公开' : '仅自己可见'}</span>
            <span style={{ color: text9Color }}>›</span>
          </button>
          <div className="publish-row">
            <span>禁止存图</span>
            <RoundSwitch
              label="禁止存图"
              on={c.forbidSave}
              onChange={() => c.changeImageForbid(!c.forbidSave)}
            />
          </div>
          {ios ? (
            <div style={{ padding: '0 15px 10px', fontSize: 12, color: text9Color }}>{IOS_NOTE}</div>
          ) : null}
          <div style={{ height: 40 }} />
          <TopicChips c={c} />
        </div>
      </div>
    </div>
  );
});

export default PublishDynamicPage;
