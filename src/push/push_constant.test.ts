import { PushConfig } from './push_constant';

vi.mock('../config/settings', () => ({
  settings: {
    pushXiaomiAppId: '2882303761500000000',
    pushXiaomiAppKey: '5100000000000',
    pushOppoAppKey: 'a'.repeat(32),
    pushOppoAppSecret: 'b'.repeat(32),
  },
}));

it('takes the maker keys from the settings and masks them when serialised', () => {
  const info = PushConfig.appInfo;
  expect(info).toMatchObject({
    xiaomiAppID: '2882303761500000000',
    xiaomiAppKey: '5100000000000',
    oppoAppKey: 'a'.repeat(32),
    oppoAppSecret: 'b'.repeat(32),
    honorBusinessID: 0,
  });
  const printed = JSON.stringify(info);
  expect(printed).not.toContain('5100000000000');
  expect(printed).not.toContain('a'.repeat(32));
  expect(printed).not.toContain('b'.repeat(32));
  expect(printed).toContain('2882303761500000000');
  expect(PushConfig.appInfo).toBe(info);
});
