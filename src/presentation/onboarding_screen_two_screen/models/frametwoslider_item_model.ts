/** One item of the second introduction's text slider; its texts are fixed. */
export class FrametwosliderItemModel {}
