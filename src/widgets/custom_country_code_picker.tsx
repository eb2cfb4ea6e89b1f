import { useEffect, useRef, useState } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { ImageConstant } from '@/core/utils/image_constant';
import { fSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { countryTable, type Country } from '@/platform/countries';
import { appTheme, TEXT_FONT_FAMILY } from '@/theme/theme_helper';
import { withOpacity } from './color_opacity';
import { CountryCodePickerDialog } from './country_code_picker_dialog';
import { favoriteCountries, initialCountry } from './country_matching';
import { CustomImageView } from './custom_image_view';

// A neutral mid grey, at half opacity behind the country list.
const BARRIER_GREY = appTheme.gray500;

export interface CustomCountryCodePickerProps {
  /** Runs after each choice in the dialog (not for the initial selection). */
  onChanged?: (country: Country) => void;
  /**
   * The country shown first, by ISO code, dialling code or name; given several, the first that names a
   * country (a name before the dialling code several countries share); the first of the list otherwise.
   */
  initialSelection?: string | readonly string[];
  /** Countries listed at the top of the dialog, matched the same way. */
  favorite?: readonly string[];
  /** The countries offered; the whole table by default. */
  countryList?: readonly Country[];
}

/**
 * The dialling code of the chosen country with a down arrow, at the leading edge of a phone field; a tap
 * opens the country list. It keeps its own selection and reads its properties only when first shown.
 *
 * @example
 * <CustomCountryCodePicker initialSelection="IN" favorite={['+91', 'IN']}
 *   onChanged={(country) => controller.changeCountry(country.name, country.dialCode)} />
 */
export function CustomCountryCodePicker({
  onChanged,
  initialSelection,
  favorite,
  countryList,
}: CustomCountryCodePickerProps) {
  const [lists] = useState(() => {
    const elements = countryList ?? countryTable();
    return { elements, favoriteElements: favoriteCountries(elements, favorite ?? []) };
  });
  const [selectedItem, setSelectedItem] = useState(() => initialCountry(lists.elements, initialSelection));
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });
  const trigger = useRef<HTMLButtonElement>(null);
  const dialogOpen = useRef(false);

  const publishSelection = (country: Country) => latestOnChanged.current?.(country);

  const showCustomCountryCodePickerDialog = async () => {
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    const chosen = await RouteStack.openDialog<Country>(
      () => (
        <CountryCodePickerDialog
          elements={lists.elements}
          favoriteElements={lists.favoriteElements}
          onSelect={(country) => RouteStack.pop(country)}
          onClose={() => RouteStack.pop()}
        />
      ),
      { barrierColor: withOpacity(BARRIER_GREY, 0.5), label: tr('Select a country'), placement: 'center' },
    );
    dialogOpen.current = false;
    // A tap does not focus a button on every phone, so focus is handed back here explicitly.
    trigger.current?.focus({ preventScroll: true });
    if (!chosen) return;
    setSelectedItem(chosen);
    publishSelection(chosen);
  };

  const dialCode = selectedItem?.dialCode ?? '';
  return (
    <button
      ref={trigger}
      type="button"
      className="country-code-picker hit-area"
      aria-haspopup="dialog"
      aria-label={`${tr('Country code')} ${dialCode}`}
      onClick={() => void showCustomCountryCodePickerDialog()}
    >
      <span
        style={{
          fontFamily: TEXT_FONT_FAMILY,
          color: appTheme.black900,
          fontSize: fSize(16),
          fontWeight: 500,
        }}
      >
        {dialCode}
      </span>
      <CustomImageView
        imagePath={ImageConstant.downArrow}
        color={appTheme.black900}
        width={h(12)}
        height={v(12)}
        margin={{ left: 5, right: 2 }}
      />
    </button>
  );
}
