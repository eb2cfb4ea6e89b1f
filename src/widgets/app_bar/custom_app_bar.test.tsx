/*
 * Renders the bar with the real leading, title and trailing widgets and checks it through
 * accessible roles. The first case leaves sizes at their defaults and watches the platform call;
 * the second sets both sizes and clicks.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { v } from '@/core/utils/size_utils';
import { setPlatform } from '@/platform/platform';
import { AppbarLeadingIconbutton } from './appbar_leading_iconbutton';
import { AppbarLeadingImage } from './appbar_leading_image';
import { AppbarTitle } from './appbar_title';
import { AppbarTrailingIconbuttonOne } from './appbar_trailing_iconbutton_one';
import { CustomAppBar } from './custom_app_bar';

// Screen queries search the whole document body, so a header left mounted would be found by the
// next test.
afterEach(cleanup);

describe('CustomAppBar', () => {
  it('draws no leading control without a leading width, and asks for dark status-bar icons', () => {
    const setStatusBarStyle = vi.fn();
    // Replaced before rendering, because the bar calls the platform in its mount effect; the
    // finally block puts it back even when an expectation fails.
    const restore = setPlatform({ setStatusBarStyle });
    try {
      render(
        <CustomAppBar
          leading={<AppbarLeadingImage imagePath="assets/images/img_arrow_left.svg" label="Back" />}
          title={<AppbarTitle text="My cards" />}
        />,
      );
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(screen.getByRole('banner').style.minHeight).toBe(v(27));
      expect(screen.getByRole('heading', { level: 1, name: 'My cards' })).toBeTruthy();
      expect(setStatusBarStyle).toHaveBeenCalledWith({ color: 'transparent', iconBrightness: 'dark' });
    } finally {
      restore();
    }
  });

  it('runs the leading action, and the heart without one is no button', async () => {
    const onTap = vi.fn();
    render(
      <CustomAppBar
        height={36}
        leadingWidth={52}
        leading={<AppbarLeadingIconbutton label="Back" onTap={onTap} />}
        actions={[<AppbarTrailingIconbuttonOne key="fav" />]}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The one button is Back: the heart gets no onTap, so it is drawn as a badge without the
    // button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
