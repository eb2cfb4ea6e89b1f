import { ScreenController } from '@/core/frame/screen_controller';

/** The selected item of the bottom bar, shared by every bar and the home container. */
export class CustomBottomBarController extends ScreenController {
  /** 0 Home, 1 Favorite, 2 Add campaign, 3 History, 4 Profile. */
  selectedIndex = 0;

  getIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}
