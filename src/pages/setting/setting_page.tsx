// The settings hub: five groups of rows between grey bands, and the logout button under them.
import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/route/hooks';
import { SectionBand } from '@/weight/section_lines';
import { SettingBar } from '@/weight/setting_bar';
import { ThemeEnterBtn } from '@/weight/theme_enter_btn';
import { TitledPage } from '@/weight/titled_page';
import { SettingController } from './setting_controller';
import './setting_page.css';

/**
 * observer redraws the page when the texts or the user record it reads from the controller are
 * replaced, so the rows fill in as the loads of onReady finish, without local state.
 */
const SettingPage = observer(function SettingPage() {
  const c = useController(SettingController);
  // Only true reads as certified: false and a missing flag both show 未认证. The painter row's tap is
  // less strict: realNameGate blocks on false alone, so a missing flag shows 未认证 yet still lets
  // the user on.
  const certified = (flag: boolean | undefined) => (flag === true ? '已认证' : '未认证');
  // Handlers that return promises are called with void because the rows do not wait for them. The
  // version row has no arrow but still passes its tap on; checkVersion itself decides by platform
  // whether anything happens.
  return (
    <TitledPage testId="setting-page" title="设置">
      <div className="setting-body">
        <SectionBand />
        <SettingBar title="修改支付密码" showArrow onTap={() => c.clickModifyPayPass()} />
        <SettingBar title="修改登录密码" showArrow onTap={() => c.clickModifyLoginPass()} />
        <SettingBar title="修改手机号" showArrow onTap={() => c.clickModifyPhone()} />
        <SectionBand />
        <SettingBar
          title="实名认证"
          rightText={certified(c.userInfo.isIdentity)}
          showArrow
          onTap={() => void c.getIdentityInfo()}
        />
        <SettingBar
          title="画师认证"
          rightText={certified(c.userInfo.isPainter)}
          showArrow
          onTap={() => void c.getPainterInfo()}
        />
        <SectionBand />
        <SettingBar title="黑名单" showArrow onTap={() => c.clickBlackList()} />
        <SettingBar title="意见反馈" showArrow onTap={() => c.clickFeedBack()} />
        <SettingBar title="关于我们" showArrow onTap={() => c.clickAboutus()} />
        <SectionBand />
        <SettingBar title="其他功能" showArrow onTap={() => c.clickOthers()} />
        <SectionBand />
        <SettingBar title="系统消息设置" showArrow onTap={() => c.clickMsgSetting()} />
        <SettingBar title="检查新版本" rightText={c.versionText} onTap={() => c.checkVersion()} />
        <SettingBar title="清除缓存" rightText={c.cacheText} onTap={() => c.clearCache()} />
        <SettingBar title="注销账户" showArrow onTap={() => c.clickDelAccount()} />
        <ThemeEnterBtn
          title="退出登录"
          height={50}
          margin="30px 15px 20px"
          onTap={() => void c.clickLogout()}
        />
      </div>
    </TitledPage>
  );
});

export default SettingPage;
