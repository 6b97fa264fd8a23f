// The screen of "/searchhome".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { SearchHomeController } from './search_home_controller';

const SearchHomePage = observer(function SearchHomePage() {
  useController(SearchHomeController);
  return (
    <div data-testid="search-home-page">
      <AppBar title="" />
    </div>
  );
});

export default SearchHomePage;
