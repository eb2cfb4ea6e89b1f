import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { HomeScreenContainerModel } from '../models/home_screen_container_model';

/** The part of the bottom bar's shared controller the back handler needs. */
export interface TabSelection {
  readonly selectedIndex: number;
  getIndex(index: number): void;
}

/** The index of the Home tab, where the back action offers to leave the app. */
export const HOME_TAB_INDEX = 0;

export class HomeScreenContainerController extends ScreenController {
  homeScreenContainerModelObj = new Observable(new HomeScreenContainerModel());

  /**
   * The system back on the main screen: another tab goes back to Home, Home asks whether to
   * leave. The main screen is never popped by the system back, so the answer is always true.
   */
  onBackPressed(tabs: TabSelection, showExitDialog: () => void): boolean {
    if (tabs.selectedIndex !== HOME_TAB_INDEX) tabs.getIndex(HOME_TAB_INDEX);
    else showExitDialog();
    return true;
  }
}
