// The empty view of the lists that have one: the no-data picture over a short line of grey text.
import noData from '@/assets/img/noData.svg';
import './no_data_view.css';

export function NoDataView({ text, testId }: { text: string; testId?: string }) {
  return (
    <div data-testid={testId} className="no-data-view">
      <img src={noData} alt="" width={184} />
      {text}
    </div>
  );
}
