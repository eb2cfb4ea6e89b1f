/** The profile tab shows only fixed content. */
export class ProfileModel {}
