import { useEffect } from 'react';
import { platform } from '@/platform/platform';

function InvisibleAppBar() {
  useEffect(() => {
    platform().setStatusBarStyle({ color: 'transparent', iconBrightness: 'dark' });
  }, []);
  return null;
}

/** A bar of no height whose only effect is a transparent status bar with dark icons. */
export function getInVisibleAppBar() {
  return <InvisibleAppBar />;
}
