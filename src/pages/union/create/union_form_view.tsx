// What the guild forms are drawn with: the white bar with its title and button, the boxed nine-line text with its counter,
// and the create and edit forms' one layout.
import './union_form_view.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { UNION_ICONS } from '@/pages/union/union_pictures';
import { AppBar } from '@/weight/app_bar';
import { Band, BarButton } from '@/weight/form_rows';
import { TextButton } from '@/weight/text_button';
import { BIO_MAX, type UnionFormController } from './union_form';

/** A form screen under a white bar: the back arrow, the 16-point title and the small button at the right. */
export function UnionFormPage({
  testId,
  title,
  action,
  onAction,
  children,
}: {
  testId: string;
  title: string;
  action: string;
  onAction: () => void;
  children: ReactNode;
}) {
  return (
    <div className="union-form-page" data-testid={testId}>
      <AppBar
        title={<span className="union-form-title">{title}</span>}
        actions={<BarButton title={action} onTap={onAction} />}
      />
      <div className="union-form-body">{children}</div>
    </div>
  );
}

/** Nine lines on the pale field with a thin border; longer text scrolls inside. */
export function NoteBox({
  value,
  onChange,
  placeholder,
  label,
  maxLength = BIO_MAX,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  label: string;
  maxLength?: number;
}) {
  return (
    <div className="union-form-note">
      <textarea
        aria-label={label}
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        rows={9}
        onChange={(e) => onChange(e.currentTarget.value)}
      />
      <div className="union-form-counter">{`${value.length}/${maxLength}`}</div>
    </div>
  );
}

/** The name row, the band, then the avatar box and the introduction. */
export const UnionFields = observer(function UnionFields({
  c,
  avatar,
  onAvatar,
}: {
  c: UnionFormController;
  /** The picture the avatar box shows; an empty square without one. */
  avatar: string | undefined;
  onAvatar: () => void;
}) {
  return (
    <>
      <label className="union-form-row">
        <span className="union-form-label">公会名称</span>
        <input
          // The keyboard comes up with the form.
          autoFocus
          value={c.name}
          placeholder="请输入公会名称"
          onChange={(e) => c.setName(e.currentTarget.value)}
        />
      </label>
      <Band />
      <div className="union-form-section">
        <div className="union-form-label">公会头像</div>
        <TextButton
          className={avatar ? 'union-form-avatar' : 'union-form-avatar empty'}
          aria-label="公会头像"
          onClick={onAvatar}
        >
          {avatar ? (
            <img src={avatar} alt="" />
          ) : (
            <img src={UNION_ICONS.addFeed} alt="" width={16} height={16} />
          )}
        </TextButton>
        <div className="union-form-label">公会简介</div>
        <NoteBox
          value={c.bio}
          onChange={(text) => c.setBio(text)}
          placeholder="请输入公会简介"
          label="公会简介"
        />
      </div>
    </>
  );
});
