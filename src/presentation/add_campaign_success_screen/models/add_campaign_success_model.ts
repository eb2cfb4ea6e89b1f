/** The add-campaign success message shows no data. */
export class AddCampaignSuccessModel {}
