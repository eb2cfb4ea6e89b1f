import { useLayoutEffect, useReducer, type ReactNode } from 'react';
import { collectReads } from './read_tracking';

/**
 * A region that rebuilds when any Observable it read during its last build changes.
 *
 * @example
 * <ObservingView build={() => <Eye hidden={controller.isShowPassword.value} />} />
 */
export function ObservingView({ build }: { build: () => ReactNode }): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { result, reads } = collectReads(build);
  useLayoutEffect(() => {
    const stops: Array<() => void> = [];
    let stale = false;
    for (const [source, version] of reads) {
      stops.push(source.subscribe(rebuild));
      // A change between this build and the subscription would otherwise be missed.
      if (source.version !== version) stale = true;
    }
    if (stale) rebuild();
    return () => stops.forEach((stop) => stop());
  });
  return result;
}
