// The empty view of the lists that have one: the no-data picture over a short line of grey text.
import noData from '@/assets/img/noData.svg';
import { text6Color } from '@/ZKTools/zk_tools';

export function NoDataView({ text, testId }: { text: string; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        paddingTop: 120,
        color: text6Color,
        fontSize: 12,
      }}
    >
      <img src={noData} alt="" width={184} />
      {text}
    </div>
  );
}
