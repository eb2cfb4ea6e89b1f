import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { theme } from '@/theme/theme_helper';
import type { FrametwosliderItemModel } from '../models/frametwoslider_item_model';

/** One item of the second introduction's slider: a headline and a line of text. */
export function FrametwosliderItemWidget({ heading }: { model: FrametwosliderItemModel; heading: boolean }) {
  const Heading = heading ? 'h1' : 'p';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Heading
        className="line-clamp"
        style={{
          ...theme.textTheme.headlineMedium,
          lineHeight: 1.36,
          textAlign: 'center',
          WebkitLineClamp: 2,
          width: h(320),
          maxWidth: '100%',
          margin: 0,
        }}
      >
        {tr('msg_help_us_change_lives')}
      </Heading>
      <p
        className="line-clamp"
        style={{
          ...theme.textTheme.bodyLarge,
          lineHeight: 1.5,
          textAlign: 'center',
          WebkitLineClamp: 2,
          whiteSpace: 'pre-line',
          width: h(311),
          maxWidth: '100%',
          margin: `${v(16)}px ${h(5)}px 0 ${h(4)}px`,
        }}
      >
        {tr('msg_let_s_make_the_world')}
      </p>
    </div>
  );
}
