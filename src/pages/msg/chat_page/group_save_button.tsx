// The app-bar "保存" pill of the group name and notice editors.
import './group_save_button.css';
import { TextButton } from '@/weight/text_button';

export function GroupSaveButton({ onTap }: { onTap: () => void }) {
  return (
    <TextButton className="group-save-button" onClick={onTap}>
      保存
    </TextButton>
  );
}
