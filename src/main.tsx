import { createRoot } from 'react-dom/client';
import { afterThisTask } from '@/core/frame/after_this_task';
import { firstScreenDrawn } from '@/core/constants/animation_function';
import { RouteStack } from '@/core/frame/app_stack';
import { HistoryBridge } from '@/core/frame/history_bridge';
import { parseRouteHash } from '@/core/frame/stack_ops';
import { InitialBindings } from '@/core/utils/initial_bindings';
import { localeOfDevice, setLocale } from '@/localization/tr';
import { platform } from '@/platform/platform';
import { preloadFont } from '@/platform/preload_font';
import { warmPictures } from '@/platform/warm_pictures';
import { resolveImageSrc } from '@/core/utils/picture_src';
import { textScale } from '@/platform/text_scale';
import { AppRoutes } from '@/routes/app_routes';
import { AppRoot, MyApp } from './app';
import { exposeDiagnostics } from './diagnostics';
import textFontUrl from '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2?url';
import './styles/fonts.css';
import './styles/global.css';
import 'virtual:theme.css';

async function main(): Promise<void> {
  const config = new MyApp().build();
  RouteStack.setRoutes(config.routes);
  // A link to "#/route_name" opens that route; anything else, and a reload (a restart of the app),
  // starts on the splash screen. Its code starts loading at once, while the rest of start-up runs.
  const linked = parseRouteHash(platform().isReload() ? '' : window.location.hash);
  const first = RouteStack.hasRoute(linked.name) ? linked.name : config.initialRoute;
  void RouteStack.prefetch(first);
  // The splash shows no text; any other first screen does, so its font is fetched alongside its code.
  if (first !== config.initialRoute && first !== AppRoutes.splashScreen) preloadFont(textFontUrl);

  // Portrait only; where the browser refuses the lock, the layout is portrait anyway.
  await platform().lockPortrait();
  document.title = config.title;
  setLocale(localeOfDevice(platform().deviceLocale()));
  new InitialBindings().dependencies();

  RouteStack.push(first, first === linked.name ? linked.args : undefined);
  await RouteStack.whenIdle();
  new HistoryBridge(RouteStack, window, afterThisTask).attach();
  if (import.meta.env.MODE === 'diagnostics') exposeDiagnostics();

  const root = document.getElementById('root');
  if (!root) return;
  textScale.measure();
  // Nothing is asked for before the first frame that it does not draw; after it, the first screen's own
  // pictures (the splash's map, drawn a moment later) come before anything fetched ahead or cached for
  // offline use.
  const afterFirstFrame = () => {
    firstScreenDrawn();
    void warmPictures((RouteStack.picturesOf(first) ?? []).map(resolveImageSrc))
      .then(() => import('./after_first_screen'))
      .then(({ startBackgroundWork }) => startBackgroundWork(RouteStack))
      .catch((error: unknown) => platform().debugLog(`Background work did not start: ${String(error)}`));
  };
  createRoot(root).render(<AppRoot stack={RouteStack} onFirstFrame={afterFirstFrame} />);
}

void main();
