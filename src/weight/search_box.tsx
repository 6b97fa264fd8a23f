// The grey rounded search field over a list of people: icon, hint "请输入搜索", the keyboard's search key.
import searchIcon from '@/assets/img/graySearch.svg';
import { bgColor } from '@/ZKTools/zk_tools';
import './search_box.css';

export function SearchBox({
  value,
  onChange,
  onSearch,
  background = bgColor,
  placeholder = '请输入搜索',
  height = 36,
}: {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search key. */
  onSearch?: () => void;
  background?: string;
  placeholder?: string;
  /** The bar's height; its corners are rounded by half of it. */
  height?: number;
}) {
  return (
    <form
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSearch?.();
      }}
      className="zk-search-box-form"
      style={{ height, borderRadius: height / 2, background }}
    >
      <img src={searchIcon} alt="" width={16} height={16} />
      <input
        type="search"
        enterKeyHint="search"
        placeholder={placeholder}
        value={value}
        onChange={(e) => onChange(e.currentTarget.value)}
        className="zk-search-box-input"
      />
    </form>
  );
}
