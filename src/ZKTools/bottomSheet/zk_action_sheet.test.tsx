import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../platform/route/nav';
import { type FakeLayer, installFakeNav } from '../customAlert/nav_fake';
import { showCustomActionSheet } from './zk_action_sheet';

let layers: FakeLayer[];
beforeEach(() => {
  layers = installFakeNav();
});

const sheet = () => screen.queryByTestId('zk-action-sheet');

describe('showCustomActionSheet', () => {
  it('opens as a bottom sheet with the default settings', () => {
    showCustomActionSheet(['拍照上传'], () => {});
    expect(nav.bottomSheet).toHaveBeenCalledWith(expect.any(Function));
    expect(sheet()).toHaveStyle({ background: 'rgb(114, 114, 114)' });
  });

  it('shows one choice without a divider, and calls back with index 0 after closing', async () => {
    const onSelect = vi.fn(() => {
      expect(sheet()).not.toBeInTheDocument();
      expect(layers).toHaveLength(0);
    });
    showCustomActionSheet(['拍照上传'], onSelect);
    expect(screen.queryAllByTestId('sheet-divider')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '拍照上传' }));
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it('puts a divider only between choices and passes the chosen index', async () => {
    const onSelect = vi.fn();
    showCustomActionSheet(['设为管理员', '禁言', '移出群聊'], onSelect);
    expect(screen.queryAllByTestId('sheet-divider')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '移出群聊' }));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it('closes on "取消" without a choice', async () => {
    const onSelect = vi.fn();
    showCustomActionSheet(['拍照上传', '本地上传'], onSelect);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(sheet()).not.toBeInTheDocument();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
