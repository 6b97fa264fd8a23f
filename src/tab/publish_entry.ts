// The publish entry sheet the centre button opens; its screen loads with its first opening, not with the shell.
import { createElement, lazy, type ReactNode, Suspense } from 'react';

const PublishHomePage = lazy(() => import('@/pages/publish_home/publish_home_page'));

export const publishEntry: { render: (close: () => void) => ReactNode } = {
  render: (close) => createElement(Suspense, { fallback: null }, createElement(PublishHomePage, { close })),
};
