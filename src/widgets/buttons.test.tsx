/*
 * Renders the text buttons and the icon button with different props and checks the resulting
 * roles, inline styles and click behaviour. Sizes are compared through the same h and v helpers
 * the widgets use, so the expectations follow the design scale rather than fixed pixels.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { h, v } from '@/core/utils/size_utils';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { DEFAULT_BUTTON_SHADOW } from '@/theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomOutlinedButton } from './custom_outlined_button';

afterEach(cleanup);

describe('text buttons', () => {
  it('draw a flat primary 56-high full-width button by default, and run onTap', async () => {
    let taps = 0;
    render(<CustomElevatedButton text="Log in" onTap={() => taps++} />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Log in' });
    expect(button.type).toBe('button');
    // No height is passed, so this is the BUTTON_HEIGHT fallback in BaseButton; the missing width
    // likewise gives 100%.
    expect(button.style.height).toBe(v(56));
    expect(button.style.width).toBe('100%');
    expect(button.style.background).toBe('var(--primary)');
    expect(button.style.boxShadow).toBe('none');
    expect(button.style.borderRadius).toBe(h(12));
    await userEvent.click(button);
    expect(taps).toBe(1);
  });

  it('take from a style only what it sets and the rest from the theme', () => {
    render(<CustomElevatedButton text="Or continue with" buttonStyle={CustomButtonStyles.fillWhiteA} />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Or continue with' });
    expect(button.style.background).toBe('var(--whiteA700)');
    expect(button.style.borderRadius).toBe(h(12));
    // The button with no style, tested above, has no shadow, while this one shows the theme's:
    // passing a style gives up the flat default, and fillWhiteA leaves shadow and radius to the
    // theme.
    expect(button.style.boxShadow).toBe(DEFAULT_BUTTON_SHADOW);
  });

  it('stay enabled and do nothing without an action', async () => {
    render(
      <>
        <CustomElevatedButton text="Save" />
        <CustomOutlinedButton text="Cancel" />
      </>,
    );
    for (const name of ['Save', 'Cancel']) {
      const button = screen.getByRole<HTMLButtonElement>('button', { name });
      expect(button.disabled).toBe(false);
      // BaseButton calls onTap only if there is one, so this click must finish without throwing.
      await userEvent.click(button);
    }
    expect(screen.getByRole('button', { name: 'Cancel' }).style.border).toContain('var(--primary)');
  });

  it('keep a margin inside the full width instead of overflowing it', () => {
    render(<CustomElevatedButton text="Next" margin={{ left: 16, right: 16 }} />);
    // The margin sits on the box around the button, not on the button itself, hence the step up to
    // the parent. With only left and right given as 16, top and bottom count as 0 and the padding
    // reads 0px 16px.
    const box = screen.getByRole('button', { name: 'Next' }).parentElement as HTMLElement;
    expect(box.style.width).toBe('100%');
    expect(box.style.padding).toBe('0px 16px');
  });
});

describe('icon button', () => {
  it('is a plain badge without an action, translucent white with radius 16 by default', () => {
    const { container } = render(<CustomIconButton height={28} width={28} child={<i />} />);
    // Without onTap there must be no button role, so the look is read from the face element by its
    // class.
    expect(screen.queryByRole('button')).toBeNull();
    const face = container.querySelector<HTMLElement>('.icon-button__face');
    expect(face?.style.background).toBe('color-mix(in srgb, var(--whiteA700) 45%, transparent)');
    expect(face?.style.borderRadius).toBe(h(16));
  });

  it('is a named toggle button with an action', async () => {
    let taps = 0;
    render(
      <CustomIconButton height={24} width={24} label="Favorite" pressed onTap={() => taps++} child={<i />} />,
    );
    // The child has no text, so the name can only come from label; the pressed filter matches only
    // a button that exposes its toggle state as on.
    const button = screen.getByRole('button', { name: 'Favorite', pressed: true });
    await userEvent.click(button);
    expect(taps).toBe(1);
  });
});
