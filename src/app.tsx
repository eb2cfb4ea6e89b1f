import { useEffect, useLayoutEffect, useRef } from 'react';
import type { LazyRouteEntry } from '@/core/frame/route_entry';
import type { NavigationStack } from '@/core/frame/route_stack';
import { Navigator } from '@/core/frame/navigator';
import { displayMetrics } from '@/platform/display_metrics';
import { platform } from '@/platform/platform';
import { textScale } from '@/platform/text_scale';
import { AppRoutes, appRoutePages } from '@/routes/app_routes';

export interface AppConfiguration {
  title: string;
  /** The active locale is the device's; every text falls back to this one. */
  fallbackLocale: { language: string; country: string };
  supportedLocales: ReadonlyArray<{ language: string; country: string }>;
  routes: readonly LazyRouteEntry[];
  initialRoute: string;
}

/** The root of the app: its fixed configuration. */
export class MyApp {
  build(): AppConfiguration {
    return {
      title: 'quillmere',
      fallbackLocale: { language: 'en', country: 'US' },
      supportedLocales: [{ language: 'en', country: 'US' }],
      routes: appRoutePages(),
      initialRoute: AppRoutes.initialRoute,
    };
  }
}

/** The phone frame with the route stack drawn inside; the size getters see the frame's size. */
export function AppRoot({
  stack,
  onFirstFrame,
}: {
  stack: NavigationStack;
  /** Runs once, after the first screen has been drawn. */
  onFirstFrame?: () => void;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const firstFrame = useRef(onFirstFrame);
  useEffect(() => {
    const run = firstFrame.current;
    firstFrame.current = undefined;
    if (run) platform().afterNextFrame(run);
  }, []);
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const measure = () => {
      displayMetrics.measure(el);
      const { width, height } = displayMetrics.get();
      textScale.setOnItsSide(width > height);
    };
    // The observer reports the frame's first size too, once the first frame is laid out: measuring
    // here would make the browser lay the whole first screen out inside this commit.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={frame} className="phone-frame">
      <Navigator stack={stack} />
    </div>
  );
}
