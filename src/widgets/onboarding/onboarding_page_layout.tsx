import type { ReactNode } from 'react';
import type { Observable } from '@/core/frame/observable';
import { ObservingView } from '@/core/frame/observing_view';
import { cssLength, h, v, type CssLength } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { ScreenColumn } from '@/widgets/screen_column';
import { SliderIndicator } from './slider_indicator';
import { TextSlider } from './text_slider';
import { BUTTON_HEIGHT } from '@/widgets/base_button';
import { OWN_LINE, touchGap } from '@/widgets/touch_target';

interface OnboardingPageLayoutProps<T> {
  /** Height of the band of pictures at the top. */
  bandHeight: CssLength;
  /** The band's pictures, each placed absolutely within it. */
  pictures: ReactNode;
  /** Space left and right of the text slider. */
  sliderInset: CssLength;
  /** Space between the band and the text slider. */
  sliderTop: CssLength;
  /** The accessible name of the text slider. */
  sliderLabel: string;
  /** Called while the slider builds, so that it follows a change of the list. */
  items: () => readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The slider item on display; the dots follow it. */
  sliderIndex: Observable<number>;
  buttonText: string;
  onTapButton: () => void;
  /** With it, a "Skip" link under the button. */
  onTapSkip?: () => void;
}

/** An introduction page: a band of pictures, a self-advancing text slider with its dots, and the way on. */
export function OnboardingPageLayout<T>({
  bandHeight,
  pictures,
  sliderInset,
  sliderTop,
  sliderLabel,
  items,
  renderItem,
  sliderIndex,
  buttonText,
  onTapButton,
  onTapSkip,
}: OnboardingPageLayoutProps<T>) {
  // The page ends 5 below its last control.
  const bottom = v(5);
  return (
    <ScreenColumn background={theme.pageBackground}>
      <div
        className="scroll-y"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div
          style={{
            position: 'relative',
            width: '100%',
            height: bandHeight,
            flexShrink: 0,
            overflow: 'hidden',
          }}
        >
          {pictures}
        </div>
        <div style={{ width: '100%', padding: `0 ${cssLength(sliderInset)}`, marginTop: sliderTop }}>
          <ObservingView
            build={() => {
              const list = items();
              return (
                <TextSlider
                  count={list.length}
                  height={v(140)}
                  label={sliderLabel}
                  onPageChanged={(index) => (sliderIndex.value = index)}
                  renderItem={(index) => renderItem(list[index]!, index)}
                />
              );
            }}
          />
        </div>
        <div style={{ marginTop: v(21), width: '100%' }}>
          <ObservingView
            build={() => <SliderIndicator count={items().length} active={sliderIndex.value} />}
          />
        </div>
        <div style={{ width: '100%', marginTop: v(32), marginBottom: onTapSkip ? undefined : bottom }}>
          <CustomElevatedButton
            text={buttonText}
            margin={{ left: h(16), right: h(16) }}
            onTap={onTapButton}
          />
        </div>
        {onTapSkip && (
          <button
            type="button"
            className="hit-area"
            onClick={onTapSkip}
            style={{
              ...theme.textTheme.bodyLarge,
              marginTop: touchGap(v(19), BUTTON_HEIGHT, OWN_LINE),
              marginBottom: bottom,
            }}
          >
            {tr('lbl_skip')}
          </button>
        )}
      </div>
    </ScreenColumn>
  );
}
