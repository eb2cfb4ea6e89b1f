/**
 * The page behind the middle bar item until the campaign form takes its place: an empty page.
 * The form (AddCampaignScreen) replaces this element in the container's page list.
 */
export function AddCampaignPageSlot() {
  return <div data-testid="add-campaign-page-slot" style={{ flex: 1, minHeight: 0 }} />;
}
