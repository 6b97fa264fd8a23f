import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/route/hooks';
import { AppBar } from '../../../weight/app_bar';
import { ReportController } from './report_controller';

const ReportPage = observer(function ReportPage() {
  useController(ReportController);
  return (
    <div data-testid="report-page">
      <AppBar title="" />
    </div>
  );
});

export default ReportPage;
