/*
 * Changes a phone number on one page: a code goes out from the first screen, the check runs once
 * four digits are typed, and a second form sends and saves the new number before the settings
 * route returns. Replies for the first send and the first check are queued with scriptReply ahead
 * of the step that uses them. The assertions read the recorded requests, down to the whole order
 * of sends and checks at the end.
 */
import { expect, it } from 'vitest';
import { expectRoute, openScreen } from './app_steps';
import { journal, newPage, pairValue, scriptReply, setupHarness, waitForRequest } from './harness';

setupHarness();

it('changes the number in two steps: countdown states, check at the fourth digit, back twice to the hub', async () => {
  const page = await newPage();
  scriptReply({ path: '/api/userinfo', data: { id: 10001, is_identity: true } });
  await openScreen(page, '/mine/setting', undefined, { loggedIn: true });
  await page.getByText('修改手机号').click();
  await page.getByText('输入短信验证码').waitFor();
  expect(await page.getByTestId('sent-line').innerText()).toBe('');
  // The clock is replaced before the first send, so the countdown that send starts can be moved on
  // with runFor instead of waiting a real minute.
  await page.clock.install();
  // The stand-in's session user is not restored in this build, so the first step's send is scripted.
  scriptReply({ path: '/api/sms/send', code: 1, msg: '发送成功' });
  await page.getByRole('button', { name: '获取验证码' }).click();
  const first = await waitForRequest('/api/sms/send');
  expect(pairValue(first.form, 'event')).toBe('modifymobile');
  // The plain label is still there after the request; the first number shows a second later, so
  // 1000 ms gives 59.
  await page.getByRole('button', { name: '获取验证码' }).waitFor();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: '重新获取（59）' }).waitFor();
  expect(await page.getByTestId('sent-line').innerText()).toContain('验证码已发送至');
  // A tap during the countdown must send nothing, which the single journal entry below proves.
  // From 59 another 59000 ms reaches 0, and one more second ends the count.
  await page.getByRole('button', { name: '重新获取（59）' }).click();
  await page.clock.runFor(59000);
  await page.getByRole('button', { name: '重新获取（0）' }).waitFor();
  await page.clock.runFor(1000);
  // Without exact, this name would also match the button while it still shows 重新获取（0）.
  await page.getByRole('button', { name: '重新获取', exact: true }).waitFor();
  expect(journal('/api/sms/send')).toHaveLength(1);
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByText('请输入验证码').waitFor();
  scriptReply({ path: '/api/sms/check', code: 1, msg: '验证通过' });
  await page.getByTestId('code-boxes').click();
  await page.keyboard.type('1234');
  await page.getByText('新手机号').waitFor();
  await expectRoute(page, '/modify/mobile');
  expect(pairValue(journal('/api/sms/check')[0].form, 'captcha')).toBe('1234');

  await page.getByPlaceholder('请输入手机号码').fill('13900000000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  // Here nth counts from one: 2 is the send for the new number, after the one of the first step.
  await waitForRequest('/api/sms/send', { nth: 2 });
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: '59S' }).waitFor();
  await page.getByPlaceholder('请输入验证码').fill('1234');
  await page.getByRole('button', { name: '保存' }).click();
  const check = await waitForRequest('/api/sms/check', { nth: 2 });
  expect(check.form).toEqual([
    ['mobile', '13900000000'],
    ['event', 'modifymobile'],
    ['captcha', '1234'],
  ]);
  await expectRoute(page, '/mine/setting');
  // The app sends nothing else: the server's acceptance of the final check is the change.
  expect(
    journal()
      .map((r) => r.path)
      .filter((p) => p.startsWith('/api/sms/') || p.includes('mobile')),
  ).toEqual(['/api/sms/send', '/api/sms/check', '/api/sms/send', '/api/sms/check']);
});
