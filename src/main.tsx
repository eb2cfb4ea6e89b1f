import { createRoot } from 'react-dom/client';
import { RouteStack } from '@/core/frame/app_stack';
import { HistoryBridge, routeNameFromHash } from '@/core/frame/history_bridge';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { InitialBindings } from '@/core/utils/initial_bindings';
import { parseLocaleTag, setLocale } from '@/localization/tr';
import { platform } from '@/platform/platform';
import { registerServiceWorker } from '@/platform/service_worker';
import { themeCss } from '@/theme/theme_css';
import { startPrefetching } from '@/routes/route_prefetch';
import { AppRoot, MyApp } from './app';
import './styles/fonts.css';
import './styles/global.css';

function installTheme(): void {
  const style = document.createElement('style');
  style.id = 'theme';
  style.textContent = themeCss();
  document.head.appendChild(style);
}

/** A read-only look at the frame for diagnostics (benchmarks, the monkey test); it changes nothing. */
function exposeDiagnostics(): void {
  Object.defineProperty(window, '__quillmere', {
    value: Object.freeze({
      registrations: () => ServiceRegistry.registrations(),
      stackKeys: () => RouteStack.entries.map((e) => e.key),
      stackNames: () => RouteStack.entries.map((e) => `${e.kind}:${e.name}`),
    }),
  });
}

async function main(): Promise<void> {
  // Portrait only; where the browser refuses the lock, the layout is portrait anyway.
  await platform().lockPortrait();
  const config = new MyApp().build();
  document.title = config.title;
  setLocale(parseLocaleTag(platform().deviceLocale()));
  installTheme();
  new InitialBindings().dependencies();
  RouteStack.setRoutes(config.routes);

  // A link to "#/route_name" opens that route; anything else, and a reload (a restart of the app),
  // starts on the splash screen.
  const linked = platform().isReload() ? '' : routeNameFromHash(window.location.hash);
  RouteStack.push(RouteStack.hasRoute(linked) ? linked : config.initialRoute);
  await RouteStack.whenIdle();
  new HistoryBridge(RouteStack, window).attach();
  exposeDiagnostics();

  const root = document.getElementById('root');
  if (root) createRoot(root).render(<AppRoot stack={RouteStack} />);
  startPrefetching(RouteStack);
  registerServiceWorker();
}

void main();
