import { RouteStack } from '@/core/frame/app_stack';
import { tr } from '@/localization/tr';
import { LogOutScreen } from './log_out_screen';

/**
 * Opens the log-out confirmation over the current screen (the Profile tab); a tap outside closes it.
 * Each call builds a new confirmation. Answers once the dialog is closed.
 *
 * @example <ProfileMenuRow label={tr('lbl_logout')} onTap={() => void showLogOutDialog()} />
 */
export function showLogOutDialog(): Promise<unknown> {
  return RouteStack.openDialog(() => <LogOutScreen presentation="dialog" />, {
    barrierDismissible: true,
    label: tr('lbl_log_out2'),
  });
}
