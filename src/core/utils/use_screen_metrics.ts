import { useSyncExternalStore } from 'react';
import { displayMetrics } from '@/platform/display_metrics';
import type { DisplayMetrics } from '@/platform/platform';
import { setMediaQueryData } from './size_utils';

/**
 * Every screen starts its render with this: it records the frame's current metrics for
 * the size getters and re-renders the screen when the frame changes size.
 */
export function useScreenMetrics(): DisplayMetrics {
  const metrics = useSyncExternalStore(displayMetrics.subscribe, displayMetrics.get);
  setMediaQueryData(metrics);
  return metrics;
}
