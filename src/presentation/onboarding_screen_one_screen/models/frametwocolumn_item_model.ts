/** One item of the first introduction's text slider; its texts are fixed. */
export class FrametwocolumnItemModel {}
