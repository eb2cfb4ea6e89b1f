import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { OnboardingTextItem } from '@/widgets/onboarding/onboarding_text_item';
import type { FrametwosliderItemModel } from '../models/frametwoslider_item_model';

/** One item of the second introduction's slider: a headline and a line of text. */
export function FrametwosliderItemWidget({ heading }: { model: FrametwosliderItemModel; heading: boolean }) {
  return (
    <OnboardingTextItem
      title={tr('msg_help_us_change_lives')}
      text={tr('msg_let_s_make_the_world')}
      heading={heading}
      titleWidth={h(320)}
      textSides={{ left: h(4), right: h(5) }}
    />
  );
}
