import { useState } from 'react';

import { container, type Key } from '@/core/di/Container';

/** The page's controller, looked up once when the page is first drawn. */
export function useController<T>(key: Key<T>): T {
  const [instance] = useState(() => container.find(key));
  return instance;
}
