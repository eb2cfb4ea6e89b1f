import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import type { FrametwocolumnItemModel } from '../models/frametwocolumn_item_model';
import { OnboardingTextItem } from '@/widgets/onboarding/onboarding_text_item';

/** One item of the first introduction's slider: a headline and a line of text. */
export function FrametwocolumnItemWidget({ heading }: { model: FrametwocolumnItemModel; heading: boolean }) {
  return (
    <OnboardingTextItem
      title={tr('msg_make_a_difference')}
      text={tr('msg_let_s_make_the_world')}
      heading={heading}
      titleWidth={h(303)}
      titleSides={{ left: h(4), right: h(3) }}
    />
  );
}
