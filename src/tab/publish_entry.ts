// The publish entry sheet the centre button opens; the publishing screens fill it in.
import type { ReactNode } from 'react';

export const publishEntry: { render: (close: () => void) => ReactNode } = {
  render: () => null,
};
