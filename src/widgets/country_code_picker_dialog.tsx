import { useDeferredValue, useMemo, useState, type KeyboardEvent } from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, FRAME_HEIGHT, FRAME_WIDTH, fieldFontSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import type { Country } from '@/platform/countries';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { rowName, searchCountries } from './country_matching';
import { CustomImageView } from './custom_image_view';

export interface CountryCodePickerDialogProps {
  /** Every country offered. */
  elements: readonly Country[];
  /** Shown above the rest, whatever the search. */
  favoriteElements: readonly Country[];
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/** A magnifier drawn inline: the picture catalogue has no search icon. */
function SearchGlyph() {
  const size = adaptSize(24);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      focusable="false"
      style={{ flexShrink: 0, color: appTheme.gray700 }}
    >
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15 15l5.5 5.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function CountryRow({ country, onSelect }: { country: Country; onSelect: (country: Country) => void }) {
  return (
    <li>
      <button
        type="button"
        className="country-dialog__row"
        style={{ ...theme.textTheme.bodyLarge, paddingInline: h(16) }}
        onClick={() => onSelect(country)}
      >
        {country.dialCode} <bdi>{rowName(country.name)}</bdi>
      </button>
    </li>
  );
}

const ROW = '.country-dialog__row';

/**
 * The arrow keys walk the list as they do a native one: down (or Enter) from the search box to the first
 * country it found (the first row of all when nothing is typed), up and down between rows, up from the
 * first row back to the search box; Home and End go to the first and the last row.
 */
function walkRows(e: KeyboardEvent<HTMLElement>): void {
  const dialog = e.currentTarget.closest('.country-dialog');
  if (!dialog || e.altKey || e.ctrlKey || e.metaKey || e.nativeEvent.isComposing) return;
  const rows = [...dialog.querySelectorAll<HTMLButtonElement>(ROW)];
  const search = dialog.querySelector<HTMLInputElement>('input[type="search"]');
  const at = rows.indexOf(document.activeElement as HTMLButtonElement);
  let target: HTMLElement | null | undefined;
  if (at < 0) {
    // Enter (the phone keyboard's search key) goes there too, which also puts the keyboard away.
    if (e.key !== 'ArrowDown' && e.key !== 'Enter') return;
    const found = dialog.querySelector<HTMLButtonElement>(`.country-dialog__results ${ROW}`);
    const searching = (search?.value ?? '').trim() !== '';
    // Enter on a search that found nothing stays in the box, rather than offer a country not asked for.
    if (searching && !found && e.key === 'Enter') return;
    target = searching && found ? found : rows[0];
  } else if (e.key === 'ArrowDown') target = rows[at + 1];
  else if (e.key === 'ArrowUp') target = at === 0 ? search : rows[at - 1];
  else if (e.key === 'Home') target = rows[0];
  else if (e.key === 'End') target = rows[rows.length - 1];
  else return;
  e.preventDefault();
  target?.focus();
}

/** The list the country code picker opens: a close cross, a search field, the favourites, then the rest. */
export function CountryCodePickerDialog({
  elements,
  favoriteElements,
  onSelect,
  onClose,
}: CountryCodePickerDialogProps) {
  const [query, setQuery] = useState('');
  const deferredQuery = useDeferredValue(query);
  const results = useMemo(() => searchCountries(elements, deferredQuery), [elements, deferredQuery]);
  const closeSize = adaptSize(20);

  return (
    <div
      className="country-dialog"
      style={{
        width: FRAME_WIDTH,
        height: `calc(${FRAME_HEIGHT} * 0.85)`,
        background: appTheme.whiteA700,
        borderRadius: BorderRadiusStyle.roundedBorder8,
      }}
    >
      <div className="country-dialog__top" style={{ padding: `${v(8)} ${h(8)} 0` }}>
        <button
          type="button"
          className="country-dialog__close hit-area"
          aria-label={tr('Close')}
          onClick={onClose}
        >
          <CustomImageView
            imagePath={ImageConstant.imgClose}
            height={closeSize}
            width={closeSize}
            color={appTheme.black900}
          />
        </button>
      </div>
      <label
        className="country-dialog__search"
        style={{ margin: `${v(8)} ${h(16)}`, borderColor: appTheme.textfeild, borderRadius: h(12) }}
      >
        <SearchGlyph />
        <input
          type="search"
          data-autofocus
          aria-label={tr('Search')}
          value={query}
          onChange={(e) => setQuery(e.currentTarget.value)}
          onKeyDown={walkRows}
          enterKeyHint="search"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="none"
          // The attribute's text, which every runtime writes as it stands.
          spellCheck="false"
          dir="auto"
          style={{
            ...theme.textTheme.bodyLarge,
            fontSize: fieldFontSize(theme.textTheme.bodyLarge.fontSize),
          }}
        />
      </label>
      <div className="country-dialog__list scroll-y" onKeyDown={walkRows}>
        {favoriteElements.length > 0 && (
          <>
            <ul aria-label={tr('Favourites')}>
              {favoriteElements.map((country, i) => (
                <CountryRow key={i} country={country} onSelect={onSelect} />
              ))}
            </ul>
            <hr style={{ borderTopColor: theme.divider.color }} />
          </>
        )}
        {results.length > 0 && (
          <ul className="country-dialog__results" aria-label={tr('All countries')}>
            {results.map((country, i) => (
              <CountryRow
                key={`${country.code}${country.dialCode}${i}`}
                country={country}
                onSelect={onSelect}
              />
            ))}
          </ul>
        )}
        <div role="status">
          {results.length === 0 && (
            <p style={{ ...CustomTextStyles.bodyLargeGray700, paddingInline: h(16) }}>
              {tr('No country found')}
            </p>
          )}
        </div>
      </div>
    </div>
  );
}
