/** One item of the bottom bar. */
export class BottomMenuModel {
  /** Shown while the item is not selected. */
  readonly icon: string;
  /** Shown while the item is selected. */
  readonly activeIcon: string;
  /** The label under the picture, already translated. */
  readonly title: string;
  /** Drawn as a round filled button instead of picture and label. */
  readonly isCircle: boolean;

  constructor({
    icon,
    activeIcon,
    title,
    isCircle = false,
  }: {
    icon: string;
    activeIcon: string;
    title: string;
    isCircle?: boolean;
  }) {
    this.icon = icon;
    this.activeIcon = activeIcon;
    this.title = title;
    this.isCircle = isCircle;
  }
}
