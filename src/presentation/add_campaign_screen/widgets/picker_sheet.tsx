/*
 * Draws a sheet of two rows, Gallery above Camera, and reports a tap through the callback of that
 * row. Both rows share one layout and both icons one set of stroke attributes. The sheet neither
 * picks a picture nor closes itself; that is left to the callbacks.
 */
import type { ReactNode } from 'react';
import { h, v } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';

/**
 * With currentColor the icon lines take the colour of the button around them. The const assertion
 * keeps 'round' a literal type; widened to string, it would not fit the SVG props it is spread
 * into.
 */
const STROKE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Two photos, one behind the other: the gallery. */
function PhotoLibraryIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden focusable="false" {...STROKE}>
      <path d="M3.5 7.5v11a2 2 0 0 0 2 2h11" />
      <rect x="7" y="3.5" width="13.5" height="13.5" rx="2" />
      <path d="M9.5 14.5l3-3.5 2.2 2.5 1.6-1.8 2.2 2.8" />
      <circle cx="16.2" cy="7.8" r="1.2" />
    </svg>
  );
}

/** A camera body with its lens. */
function PhotoCameraIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden focusable="false" {...STROKE}>
      <path d="M4.5 8h2.8l1.6-2.5h6.2L16.7 8h2.8a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5v-9A1.5 1.5 0 0 1 4.5 8z" />
      <circle cx="12" cy="13.7" r="3.4" />
    </svg>
  );
}

/**
 * The icons passed in are hidden from screen readers, so the text alone names the button.
 */
function SheetRow({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <li>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          minHeight: 56,
          padding: `0 ${h(16)}`,
          display: 'flex',
          alignItems: 'center',
          gap: 32,
          color: appTheme.gray700,
          textAlign: 'left',
        }}
      >
        {icon}
        <span className="ellipsis" style={theme.textTheme.bodyLarge}>
          {text}
        </span>
      </button>
    </li>
  );
}

/** The bottom sheet that asks where the cover comes from. */
export function PickerSheet({ onGallery, onCamera }: { onGallery: () => void; onCamera: () => void }) {
  // The bottom padding adds the safe area to the usual gap. The fallback is 0px and not 0 because
  // calc cannot add a bare number to a length.
  return (
    <ul
      style={{
        listStyle: 'none',
        margin: 0,
        padding: `${v(8)} 0 calc(${v(8)} + var(--safe-bottom, 0px))`,
        background: appTheme.whiteA700,
        borderRadius: `${h(16)} ${h(16)} 0 0`,
      }}
    >
      <SheetRow icon={<PhotoLibraryIcon />} text="Gallery" onTap={onGallery} />
      <SheetRow icon={<PhotoCameraIcon />} text="Camera" onTap={onCamera} />
    </ul>
  );
}
