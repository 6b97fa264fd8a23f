// The painter-certification form: usual ID, home-page link, three picture groups and the declaration.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/platform/route/hooks';
import { PictureRow } from '@/weight/picture_row';
import { RowLine, SectionBand } from '@/weight/section_lines';
import { TextInputRow } from '@/weight/text_input_row';
import { text3Color } from '@/ZKTools/zk_tools';
import { CertSubmitBar } from '../verified/cert_submit_bar';
import {
  MAX_GROUP_PICTURES,
  PainterCertificationController,
  type PictureGroup,
} from './painter_certification_controller';
import './painter_certification_page.css';

/**
 * Printed at the foot of the form. There is no box to tick: the line above it says that submitting
 * counts as agreeing.
 */
export const DECLARATION =
  'Miravel是原创爱好者的聚集地。大家所热爱的是创作者的创作能力、灵感和为创作所付出的努力，所以Miravel严禁抄袭、描改、盗图、冒充创作者以及使用AI作品等一切侵权行为。任何侵犯知识产权的行为一经发现，Miravel将严厉处罚且保留追究法律责任的权利。';

/**
 * The section is an observer of its own because it is the one that reads group.files. The page
 * only hands the group over, so an added or deleted picture redraws this section and not the whole
 * form.
 */
const GroupSection = observer(function GroupSection({
  group,
  heading,
  onAdd,
  onDelete,
}: {
  group: PictureGroup;
  /**
   * Separate from group.title, which labels the picture row. It is a node and not a string so that
   * the proof group can add its hint in a smaller span of its own.
   */
  heading: ReactNode;
  onAdd: () => void;
  /**
   * The index is a position in group.files; the controller removes the same position from the
   * assets and the addresses.
   */
  onDelete: (index: number) => void;
}) {
  return (
    <section className="painter-cert-group">
      <div className="painter-cert-heading">{heading}</div>
      <PictureRow
        label={group.title}
        pictures={group.files}
        max={MAX_GROUP_PICTURES}
        onAdd={onAdd}
        onDelete={onDelete}
      />
    </section>
  );
});

const PainterCertificationPage = observer(function PainterCertificationPage() {
  // The page keeps no state itself. Both inputs take their value from the controller and return
  // each change through its setters, so what is shown is what painterCert sends. The asynchronous
  // click methods are called with void because no handler waits for them.
  const c = useController(PainterCertificationController);
  return (
    <div data-testid="painter-certification-page" className="painter-cert-page">
      <CertSubmitBar onBack={() => c.clickBack()} onSubmit={() => void c.painterCert()} />
      <div className="painter-cert-body">
        <TextInputRow
          label={'常用ID            '}
          textColor={text3Color}
          placeholder="请输入常用ID"
          value={c.usualId}
          onChange={(t) => c.setUsualId(t)}
          inputProps={{ autoFocus: true }}
        />
        <RowLine margin="0 15px" />
        <TextInputRow
          label={'站外主页链接  '}
          textColor={text3Color}
          placeholder="微博，小红书，LOFTER等"
          value={c.link}
          onChange={(t) => c.setLink(t)}
        />
        <SectionBand />
        <GroupSection
          group={c.personGroup}
          heading="上传个人主页截图"
          onAdd={() => void c.selPersonPhotoClick()}
          onDelete={(i) => c.delPersonImgClick(i)}
        />
        <SectionBand />
        <GroupSection
          group={c.worksGroup}
          heading="上传原创作品"
          onAdd={() => void c.selWorksPhotoClick()}
          onDelete={(i) => c.delWorksImgClick(i)}
        />
        <GroupSection
          group={c.creationGroup}
          heading={
            <>
              上传创作证明<span className="painter-cert-hint">(图层截图，关闭线稿截图等)</span>
            </>
          }
          onAdd={() => void c.selCreationPhotoClick()}
          onDelete={(i) => c.delCreationImgClick(i)}
        />
        <div className="painter-cert-declaration">
          <span className="painter-cert-consent">*提交审核即默认您同意以下</span>
          <div>{DECLARATION}</div>
        </div>
      </div>
    </div>
  );
});

export default PainterCertificationPage;
