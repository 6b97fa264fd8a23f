// The bar of the search pages: the search box, whose keyboard action submits its text, and "取消".
import './search_bar.css';
import type { ReactNode } from 'react';
import graySearch from '@/assets/img/graySearch.svg';
import { CustomAppBar } from '@/weight/custom_app_bar';
import { TextButton } from '@/weight/text_button';

export interface SearchBarProps {
  text: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onCancel: () => void;
  background: string;
  /** The typed text's size; the browser's own when absent. */
  fontSize?: number;
  /** Beneath the box (the results' tab bar). */
  bottom?: ReactNode;
}

export function SearchBar({
  text,
  onChange,
  onSubmit,
  onCancel,
  background,
  fontSize,
  bottom,
}: SearchBarProps) {
  return (
    <CustomAppBar backgroundColor={background} bottom={bottom}>
      <div className="search-bar-row">
        <form
          className="search-box"
          role="search"
          onSubmit={(event) => {
            event.preventDefault();
            onSubmit(text);
          }}
        >
          <img src={graySearch} alt="" />
          <input
            data-testid="search-field"
            type="text"
            enterKeyHint="search"
            placeholder="OC故事"
            value={text}
            style={{ fontSize }}
            onChange={(event) => onChange(event.target.value)}
          />
        </form>
        <TextButton className="search-cancel" onClick={onCancel}>
          取消
        </TextButton>
      </div>
    </CustomAppBar>
  );
}
