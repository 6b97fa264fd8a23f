// The frame of the three result screens: title "实名认证", the picture and the lines under it.
import type { ReactNode } from 'react';
import { TitledPage } from '@/weight/titled_page';
import { text3Color, text9Color } from '@/ZKTools/zk_tools';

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
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 }}>
        <img src={picture} alt="" width={98} height={86} />
        <p style={{ fontSize: 18, color: text3Color, margin: '20px 0 12px', fontWeight: 500 }}>{heading}</p>
        <div
          style={{ fontSize: 14, color: text9Color, textAlign: 'center', lineHeight: 1.6, padding: '0 30px' }}
        >
          {children}
        </div>
      </div>
    </TitledPage>
  );
}
