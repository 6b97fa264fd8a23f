// "关于我们": logo, name and version on a pale violet band, the two documents, the rights line at the foot.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { SettingBar } from '@/weight/setting_bar';
import { TitledPage } from '@/weight/titled_page';
import { themeColor, whiteColor } from '@/ZKTools/zk_tools';
import { AboutUsController } from './about_us_controller';
import './about_us_page.css';

const env = import.meta.env as Record<string, string | undefined>;
/** The rights line is a built-in setting. */
export const RIGHTS_TEXT = env.VITE_RIGHTS_TEXT || 'Copyright © Miravel. All Rights Reserved.';

// Our own drawing in place of the launch logo.
function Logo() {
  return (
    <svg width="80" height="80" viewBox="0 0 80 80" aria-hidden="true" data-testid="about-logo">
      <rect width="80" height="80" rx="18" fill={themeColor} />
      <path
        d="M20 56V26l20 18 20-18v30"
        stroke={whiteColor}
        strokeWidth="7"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}

const AboutUsPage = observer(function AboutUsPage() {
  const c = useController(AboutUsController);
  return (
    <TitledPage testId="about-us-page" title="关于我们">
      <div className="about-us-band">
        <Logo />
        <div className="about-us-name">Miravel</div>
        <div className="about-us-version">{`版本 ${c.versionText}`}</div>
      </div>
      <SettingBar title="用户协议" showArrow onTap={() => void c.seeUserProtocol()} />
      <SettingBar title="隐私政策" showArrow onTap={() => void c.seePrivacyProtocol()} />
      <div className="about-us-fill" />
      <div className="about-us-rights">{RIGHTS_TEXT}</div>
    </TitledPage>
  );
});

export default AboutUsPage;
