import { useRef, useSyncExternalStore } from 'react';
import { useLayerActive } from '@/core/frame/layer_active';
import { displayMetrics } from '@/platform/display_metrics';
import type { DisplayMetrics } from '@/platform/platform';
import { setMediaQueryData } from './size_utils';

/**
 * Every screen starts its render with this: it records the frame's current metrics for
 * the size getters and re-renders the screen when the frame changes size. A covered screen
 * keeps the metrics it was last drawn with, so a resize costs the same however deep the stack
 * is; it catches up as soon as it shows again.
 */
export function useScreenMetrics(): DisplayMetrics {
  const active = useLayerActive();
  const held = useRef<DisplayMetrics>(displayMetrics.get());
  const metrics = useSyncExternalStore(displayMetrics.subscribe, () => {
    if (active) held.current = displayMetrics.get();
    return held.current;
  });
  if (active) setMediaQueryData(metrics);
  return metrics;
}
