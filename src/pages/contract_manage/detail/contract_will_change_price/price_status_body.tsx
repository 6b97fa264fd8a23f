// The body of the price screens by their status: a spinner, the error text, or the content.
import './contract_price.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CircularProgress } from '@/weight/loading_container';
import type { ScreenStatus } from './contract_price_models';

/** An observer, so what `children` reads redraws the body. */
export const PriceStatusBody = observer(function PriceStatusBody({
  status,
  children,
}: {
  status: ScreenStatus;
  children: () => ReactNode;
}) {
  if (status.kind === 'loading')
    return (
      <div className="contract-price-centre">
        <CircularProgress />
      </div>
    );
  if (status.kind === 'error')
    return <div className="contract-price-centre">{`A error occurred: ${status.msg}`}</div>;
  return <>{children()}</>;
});
