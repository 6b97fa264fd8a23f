// The screen of "/mycontract/detail/history".
import './contract_negotiation_history_page.css';
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { AppBar } from '@/weight/app_bar';
import { ContractNegotiationHistoryController } from './contract_negotiation_history_controller';

const ContractNegotiationHistoryPage = observer(function ContractNegotiationHistoryPage() {
  useController(ContractNegotiationHistoryController);
  return (
    <div className="contract-negotiation-history-page" data-testid="contract-negotiation-history-page">
      <AppBar title="" />
    </div>
  );
});

export default ContractNegotiationHistoryPage;
