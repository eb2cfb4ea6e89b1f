/*
 * Shows a campaign in full and starts a donation to it. The route's id picks the campaign from the
 * user data, and that record feeds the pictures, title, figures, slider and description. Two
 * actions go out from here: the heart toggles the favourite through the user data, and the button
 * pushes the amount screen with the campaign's id. The button stands outside the scrolling area,
 * so it stays in view beside a long description.
 */
import { RouteStack } from '@/core/frame/app_stack';
import { useRouteArgs } from '@/core/frame/route_args';
import { useController } from '@/core/frame/use_controller';
import { CampaignTexts } from '@/core/records/campaign_texts';
import { useUserData } from '@/core/records/user_data_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { DetailsController } from './controller/details_controller';
import { CampaignPictureHeader } from '@/widgets/campaign/campaign_picture_header';
import { campaignPictures } from '@/data/campaigns/campaign';
import { CampaignStatsRow } from '@/widgets/campaign/campaign_stats_row';
import { FixedSlider } from './widgets/fixed_slider';
import { OrganizerRow } from '@/widgets/campaign/organizer_row';

export const pictures: readonly string[] = [
  ImageConstant.imgArrowLeftOnprimarycontainer,
  ImageConstant.imgFavoriteOnprimarycontainer36x36,
  ImageConstant.imgGroup38119,
  ImageConstant.imgRectangle23804,
];

/** The campaign a donation starts from: the one its link names. "Donate now" leads to the amount. */
export function DetailsScreen() {
  useController(DetailsController);
  const data = useUserData();
  // The route carries an id and not a campaign, so the record is looked up again on each render
  // and its current figures are shown.
  const campaign = data.campaign(useRouteArgs().id);
  // The blank is part of the first piece because the stats row receives the count and the word
  // separately: a count of '12' gives '12 ' and 'donators'.
  const [donors, donorsWord] = [`${CampaignTexts.donors(campaign)} `, 'donators'];
  // Passed to the stats row untrimmed, since the number's own trailing blank is what separates it
  // from the unit.
  const [timeLeft, timeLeftUnit] = CampaignTexts.timeLeftParts(campaign);

  const onTapDonateNow = () => {
    // Sends the id of the campaign on display rather than the raw route argument, so the donation
    // continues with the record the user was looking at.
    RouteStack.push(RouteNames.donateAmmountScreen, { id: campaign.id });
  };

  // The slider below expects a percentage, so the share is scaled and rounded to two decimals: a
  // third becomes 3333.33, then 3333, then 33.33.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <main className="scroll-y" style={{ flex: 1, minHeight: 0 }}>
        <CampaignPictureHeader
          images={campaignPictures(campaign)}
          favorite={{
            title: campaign.title,
            marked: data.isFavourite(campaign.id),
            // The void operator drops whatever the toggle returns. The new mark is not stored
            // here; it comes from isFavourite when the page renders again.
            onTap: () => void data.toggleFavourite(campaign.id),
          }}
        />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: v(16),
            padding: `${v(20)} ${h(16)} ${v(24)}`,
          }}
        >
          <h1 style={{ ...CustomTextStyles.titleMedium18, margin: 0, overflowWrap: 'anywhere' }}>
            {campaign.title}
          </h1>
          <div style={{ display: 'flex', flexDirection: 'column', gap: v(8) }}>
            <p className="ellipsis" style={{ margin: 0, whiteSpace: 'pre' }}>
              <span style={theme.textTheme.labelLarge}>{`${CampaignTexts.raised(campaign)} `}</span>
              <span style={theme.textTheme.bodySmall}>{tr('msg_fund_raised_from')}</span>
              <span style={theme.textTheme.bodySmall}>{` ${CampaignTexts.goal(campaign)}`}</span>
            </p>
            <FixedSlider value={Math.round(CampaignTexts.progress(campaign) * 10000) / 100} />
            <CampaignStatsRow donators={[donors, donorsWord]} daysLeft={[timeLeft, timeLeftUnit]} size={12} />
          </div>
          <p
            style={{
              ...CustomTextStyles.bodyLargeGray700,
              lineHeight: 1.5,
              overflowWrap: 'anywhere',
              whiteSpace: 'pre-line',
              width: h(396),
              maxWidth: '100%',
              margin: 0,
            }}
          >
            {tr(campaign.description)}
          </p>
          <div
            style={{
              ...AppDecoration.fillGray,
              borderRadius: BorderRadiusStyle.roundedBorder12,
              padding: h(12),
            }}
          >
            <OrganizerRow />
          </div>
        </div>
      </main>
      <CustomElevatedButton
        text={tr('lbl_donate_now')}
        margin={{ left: h(16), right: h(16), bottom: v(36), top: v(8) }}
        onTap={onTapDonateNow}
      />
    </div>
  );
}
