/** The directory's entries are fixed in the screen; the model carries no data. */
export class AppNavigationModel {}
