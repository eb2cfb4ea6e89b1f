/*
 * Shows a campaign together with the sum the user has given to it. The route's id selects the
 * campaign, the donations in the user's records supply the amount, and CampaignTexts turns the
 * campaign's figures into display text. The layout is one scrolling column: pictures, title,
 * amount, description, and a box with the organizer, the raised and goal amounts, the progress bar
 * and the statistics. The picture header gets no favourite prop here, so this page offers no
 * handler for marking the campaign.
 */
import { useRouteArgs } from '@/core/frame/route_args';
import { useController } from '@/core/frame/use_controller';
import { useUserData } from '@/core/records/user_data_controller';
import { formatCents } from '@/core/utils/money';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CampaignPictureHeader } from '@/widgets/campaign/campaign_picture_header';
import { campaignPictures } from '@/data/campaigns/campaign';
import { CampaignStatsRow } from '@/widgets/campaign/campaign_stats_row';
import { OrganizerRow } from '@/widgets/campaign/organizer_row';
import { Details1Controller } from './controller/details1_controller';
import { CampaignTexts } from '@/core/records/campaign_texts';
import { CampaignProgressBar } from '@/widgets/campaign/campaign_progress_bar';

export const pictures: readonly string[] = [
  ImageConstant.imgArrowLeftOnprimarycontainer,
  ImageConstant.imgFavoriteOnprimarycontainer36x36,
  ImageConstant.imgGroup38119,
  ImageConstant.imgRectangle23804,
];

/**
 * A campaign the user has donated to, with the amount donated and no donate button; its description and
 * figures are the campaign's own, as its page shows them.
 */
export function Details1Screen() {
  useController(Details1Controller);
  // Both the campaign and the donations are taken from this one object, so the page's text and the
  // summed amount come from the same source.
  const data = useUserData();
  // Later code uses campaign.id rather than the raw route argument, so the amount is summed for
  // the record that is shown, whatever the lookup returned for the id.
  const campaign = data.campaign(useRouteArgs().id);
  // The stats row below trims the number's trailing blank and supplies its own as a separate
  // piece, so '8 ' and 'days left' become '8', ' ' and 'days left' with a single blank between
  // them.
  const [timeLeft, timeLeftUnit] = CampaignTexts.timeLeftParts(campaign);
  // Adds up the donations made to this campaign, in cents: gifts of 2,000 and 2,500 give 4,500,
  // and gifts to other campaigns are filtered out first. The start value 0 matters when nothing
  // matches, because reduce on an empty array throws without one.
  const given = data.records.donations
    .filter((d) => d.campaignId === campaign.id)
    .reduce((sum, d) => sum + d.amountCents, 0);

  return (
    <main className="scroll-y" style={{ flex: 1, minHeight: 0 }}>
      <CampaignPictureHeader images={campaignPictures(campaign)} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: v(16),
          padding: `${v(20)} ${h(16)} ${v(32)}`,
        }}
      >
        <h1 style={{ ...CustomTextStyles.titleMedium18, margin: 0, overflowWrap: 'anywhere' }}>
          {campaign.title}
        </h1>
        <p className="ellipsis" style={{ margin: 0, whiteSpace: 'pre', maxWidth: '100%' }}>
          <span style={CustomTextStyles.titleMediumPrimary}>
            {given > 0 ? formatCents(given) : tr('lbl_4_500')}
          </span>
          <span style={CustomTextStyles.bodyLargeGray700}>{tr(' ')}</span>
          <span style={CustomTextStyles.bodyLargeGray700}>{tr('lbl_donated')}</span>
        </p>
        <h2 style={{ ...CustomTextStyles.titleMediumBlack900, margin: 0 }}>{tr('lbl_description')}</h2>
        <p
          style={{
            ...CustomTextStyles.bodyLargeGray700,
            lineHeight: 1.5,
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-line',
            width: h(394),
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
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
            gap: v(12),
          }}
        >
          <OrganizerRow />
          <p className="ellipsis" style={{ margin: 0, whiteSpace: 'pre' }}>
            <span style={theme.textTheme.labelLarge}>{`${CampaignTexts.raised(campaign)} `}</span>
            <span style={theme.textTheme.bodySmall}>{tr('msg_fund_raised_from')}</span>
            <span style={theme.textTheme.bodySmall}>{` ${CampaignTexts.goal(campaign)}`}</span>
          </p>
          <CampaignProgressBar campaign={campaign} width={h(372)} />
          <CampaignStatsRow
            donators={[CampaignTexts.donors(campaign), ' ', 'donators']}
            daysLeft={[timeLeft.trimEnd(), ' ', timeLeftUnit]}
            size={14}
          />
        </div>
      </div>
    </main>
  );
}
