// The frame of the three result screens: title "实名认证", the picture and the lines under it.
import './identity_result_view.css';
import type { ReactNode } from 'react';
import { TitledPage } from '@/weight/titled_page';

export function IdentityResultView({
  testId,
  picture,
  heading,
  children,
}: {
  testId: string;
  picture: string;
  heading: string;
  children?: ReactNode;
}) {
  return (
    <TitledPage testId={testId} title="实名认证">
      <div className="identity-result">
        <img src={picture} alt="" width={98} height={86} />
        <p className="identity-result-heading">{heading}</p>
        <div className="identity-result-lines">{children}</div>
      </div>
    </TitledPage>
  );
}
