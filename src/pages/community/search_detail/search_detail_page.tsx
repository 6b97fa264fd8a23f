// The screen of "/searchDetail".
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { SearchDetailController } from './search_detail_controller';

const SearchDetailPage = observer(function SearchDetailPage() {
  useController(SearchDetailController);
  return (
    <div data-testid="search-detail-page">
      <AppBar title="" />
    </div>
  );
});

export default SearchDetailPage;
