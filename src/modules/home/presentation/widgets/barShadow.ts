import { dropShadow } from '@/platform/styles/dropShadow';

/** The soft shadow of the dashboard's bottom bars. */
export const barShadow = dropShadow({
  color: '#000000',
  opacity: 0.157,
  offset: { width: 10, height: 5 },
  radius: 10,
  spread: 1,
  elevation: 8,
});
