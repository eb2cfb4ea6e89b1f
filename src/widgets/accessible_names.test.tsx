/*
 * Renders picture-only controls one at a time from a table of kind, element and expected name, and
 * puts each through the same two checks. The control must be found by its button role and
 * accessible name, then show by its classes that it has a large enough touch area. A new
 * picture-only control is covered by adding a row.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppbarLeadingIconbutton } from './app_bar/appbar_leading_iconbutton';
import { AppbarLeadingImage } from './app_bar/appbar_leading_image';
import { AppbarTrailingImage } from './app_bar/appbar_trailing_image';
import { CountryCodePickerDialog } from './country_code_picker_dialog';
import { CustomBottomBar } from './custom_bottom_bar';
import { CustomCountryCodePicker } from './custom_country_code_picker';
import { CustomIconButton } from './custom_icon_button';

// Unmounting comes first, so components are torn down while the registry is still filled; clearing
// it then keeps a row's services from reaching the next.
afterEach(() => {
  cleanup();
  ServiceRegistry.clear();
});

// Every control that shows only a picture must still say what it does, and take a full-size touch.
it.each<[string, ReactElement, string]>([
  ['leading image', <AppbarLeadingImage imagePath={ImageConstant.imgArrowLeft} label="Back" />, 'Back'],
  [
    'trailing image',
    <AppbarTrailingImage imagePath={ImageConstant.imgTicket} label="Edit profile" />,
    'Edit profile',
  ],
  ['leading icon button', <AppbarLeadingIconbutton label="Back" />, 'Back'],
  [
    'icon button with an action',
    <CustomIconButton height={24} width={24} label="Favorite" onTap={() => {}} child={<i />} />,
    'Favorite',
  ],
  ['add item of the bottom bar', <CustomBottomBar />, 'Add campaign'],
  ['country code picker', <CustomCountryCodePicker initialSelection="IN" />, 'Country code +91'],
  [
    'close cross of the country list',
    <CountryCodePickerDialog elements={[]} favoriteElements={[]} onSelect={() => {}} onClose={() => {}} />,
    'Close',
  ],
])('%s is named %j', (_kind, element, name) => {
  render(element);
  // A string name must match in full, and getByRole throws on no match or several, so this line is
  // itself the name check.
  const button = screen.getByRole('button', { name });
  // Bar items span the bar's full 95-unit height; everything else is drawn smaller than a fingertip.
  const bigEnough = button.closest('.bottom-bar') !== null || button.classList.contains('hit-area');
  // This reads class names, not measured pixels: a control made large by other styling alone would
  // fail.
  expect(bigEnough).toBe(true);
});
