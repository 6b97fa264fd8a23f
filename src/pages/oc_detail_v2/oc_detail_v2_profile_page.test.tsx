/*
 * Renders the profile tab from JSON records and checks which rows, colours, badges and tap
 * handlers come out. The first group goes through draw, which builds a real controller and a
 * detail owned by user 8; the second renders the management variant with bare spy functions as its
 * controller. Whether the viewer is the owner depends on the id given to logIn before rendering,
 * so that call has to come first. The screen rig is installed before each test and closed after
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { OCDetailocModel } from '@/pages/mine/mine_home/oc_detail/oc_detailoc_model';
import { closeRig, installScreenRig, logIn } from '@/ZKTools/NetWork/screen_test_rig';
import { text3Color, themeColor } from '@/ZKTools/zk_tools';
import { OcDetailV2Controller } from './oc_detail_v2_controller';
import { OCDetailV2ProfilePage } from './oc_detail_v2_profile_page';

// Vitest hoists this above the imports, so the modules under test load with a share dialog that
// does nothing.
vi.mock('@/pages/share/share_dialog', () => ({ showShareDialog: () => {} }));

beforeEach(() => {
  installScreenRig();
});
afterEach(closeRig);

/**
 * The record belongs to user 8 unless json overrides it, because json is spread last. The
 * controller is returned so that a test can spy on it even after rendering: the page looks the
 * method up at the moment of the tap.
 */
function draw(json: Record<string, unknown>) {
  const controller = new OcDetailV2Controller({ id: 12 });
  const detail = OCDetailocModel.fromJson({ id: 12, user_id: 8, ...json });
  controller.detail = detail;
  render(<OCDetailV2ProfilePage detail={detail} controller={controller} />);
  return controller;
}

/**
 * Label and value run together in textContent, so a row reads "姓名夜莺"; a badge's text would be
 * appended too. The queryAll form gives an empty list instead of throwing when no row is drawn.
 */
const rowTexts = () => screen.queryAllByTestId('profile-row').map((row) => row.textContent);

describe('OCDetailV2ProfilePage', () => {
  it('invites its owner to certify an uncertified OC, which opens the request; others read "未认证" and cannot tap', () => {
    logIn('8');
    const controller = draw({ name: '夜莺', avatar: 'a.png', painter_identity: 'resident' });
    expect(screen.getByTestId('painter-value')).toHaveTextContent('邀请认证');
    expect(screen.getByTestId('painter-value')).toHaveStyle({ color: themeColor });
    expect(screen.getByText('Miravel居民')).toBeInTheDocument();
    const certify = vi.spyOn(controller, 'clickOcCertification');
    fireEvent.click(screen.getByTestId('painter-value'));
    expect(certify).toHaveBeenCalledTimes(1);
    expect(screen.getByText('编辑')).toBeInTheDocument();
  });

  it('shows another user "未认证" in the dark text colour, without the "编辑" pill', () => {
    // User 9 is not the record's owner, user 8.
    logIn('9');
    const controller = draw({});
    const certify = vi.spyOn(controller, 'clickOcCertification');
    expect(screen.getByTestId('painter-value')).toHaveTextContent('未认证');
    expect(screen.getByTestId('painter-value')).toHaveStyle({ color: text3Color });
    fireEvent.click(screen.getByTestId('painter-value'));
    expect(certify).not.toHaveBeenCalled();
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('shows the certifying painter with the painter badge; a tap opens the painter', () => {
    // No login is set here, because a named painter takes precedence over the ownership check for
    // text, colour and tap.
    const controller = draw({ painter: '墨染画师', painter_id: 3, painter_identity: 'painter' });
    const painter = vi.spyOn(controller, 'clickPainter');
    expect(screen.getByTestId('painter-value')).toHaveTextContent('墨染画师');
    expect(screen.getByText('Miravel画师')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('painter-value'));
    expect(painter).toHaveBeenCalledTimes(1);
  });

  it('shows only the facts present and not empty, "原设图" whenever present, and custom fields with both sides', () => {
    draw({
      original_picture: '',
      name: '夜莺',
      gender: '',
      age: '16',
      cp: '无',
      extension: [{ key: '口头禅', value: '嗯' }, { key: '血型', value: '' }, { value: '没有标题' }],
      backstory: '',
      ana: [{ content: '一' }, {}],
    });
    // The empty picture string still counts as uploaded, while empty gender and blood type are
    // dropped, as is the custom field without a key.
    expect(rowTexts()).toEqual(['画手未认证', '原设图已上传', '姓名夜莺', '年龄16', 'CP无', '口头禅嗯']);
    expect(screen.queryByText('背景故事')).toBeNull();
    expect(screen.getByText('语录')).toBeInTheDocument();
    // A saying without content is drawn empty.
    expect(screen.getAllByTestId('profile-text').map((row) => row.textContent)).toEqual(['一', '']);
  });

  it('keeps only the section titles and the painter row for an empty record', () => {
    draw({});
    expect(rowTexts()).toEqual(['画手未认证']);
    // queryByText returns null for a missing title, which makes every fail.
    expect(['稿件信息', '基础信息', '详细信息'].every((title) => screen.queryByText(title))).toBe(true);
    expect(screen.queryByText('语录')).toBeNull();
  });
});

describe('OCDetailV2ProfilePage on the management page', () => {
  // A fresh set of spies for each call, so taps counted in one test don't leak into another.
  const actions = () => ({ clickPainter: vi.fn(), clickOcCertification: vi.fn(), clickEdit: vi.fn() });

  it('labels the painter "画师", shows "0" for an absent age and height, and keeps an empty birthday and race', () => {
    logIn('9');
    const detail = OCDetailocModel.fromJson({
      id: 12,
      user_id: 8,
      name: '夜莺',
      birthday: '',
      race: '',
      hobby: '',
      painter_identity: 'painter',
      extension: [{ key: '口头禅' }],
    });
    render(<OCDetailV2ProfilePage detail={detail} controller={actions()} management />);
    // The empty birthday and race keep their rows, the empty hobby doesn't, and a custom field
    // without a value shows its label alone.
    expect(rowTexts()).toEqual(['画师未认证', '姓名夜莺', '年龄0', '生日', '种族', '身高0', '口头禅']);
    expect(screen.queryByText('Miravel画师')).toBeNull();
  });

  it('leaves out an absent birthday and race, and opens the painter for a certified OC', () => {
    // The viewer owns this OC, yet the tap must go to the painter and not to the certification
    // request.
    logIn('8');
    const controller = actions();
    const detail = OCDetailocModel.fromJson({
      id: 12,
      user_id: 8,
      age: '17',
      painter: '墨染',
      painter_id: 3,
    });
    render(<OCDetailV2ProfilePage detail={detail} controller={controller} management />);
    expect(rowTexts()).toEqual(['画师墨染', '年龄17', '身高0']);
    fireEvent.click(screen.getByTestId('painter-value'));
    expect(controller.clickPainter).toHaveBeenCalledTimes(1);
  });
});
