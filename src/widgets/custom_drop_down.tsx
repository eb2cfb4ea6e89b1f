import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useFormField, type Validator } from '@/core/frame/form';
import { fieldFontSize, h } from '@/core/utils/size_utils';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { insetsCss, type Insets } from './edge_insets';
import { FieldErrorText } from './field_error_text';

export interface CustomDropDownProps {
  /** The arrow at the trailing edge (a CustomImageView with its margin). */
  icon?: ReactNode;
  /** The choices, in order. */
  items: readonly SelectionPopupModel[];
  /** Shown until the first choice. */
  hintText?: string;
  /** Space between the border and the shown text. */
  contentPadding?: Insets;
  /** Runs with the chosen record on every choice. */
  onChanged?: (value: SelectionPopupModel) => void;
  /** The accessible name; the hint by default. */
  label?: string;
  /**
   * Runs when the screen validates its form, and on every choice once a validation has failed, with the
   * chosen title (empty while nothing is chosen).
   */
  validator?: Validator;
}

/**
 * A choice from a fixed list. The box draws the hint or the chosen title and the arrow; over it lies the
 * phone's own <select>, transparent, so a tap opens the system picker and keyboards and screen readers
 * get a real list box.
 *
 * @example
 * <CustomDropDown items={model.dropdownItemList} hintText={tr('Select your category')} onChanged={onSelected}
 *   icon={<CustomImageView imagePath={ImageConstant.imgArrowdown} height={adaptSize(20)} width={adaptSize(20)} />} />
 */
export function CustomDropDown({
  icon,
  items,
  hintText = '',
  contentPadding,
  onChanged,
  label,
  validator,
}: CustomDropDownProps) {
  const [chosen, setChosen] = useState<SelectionPopupModel | null>(null);
  const index = chosen ? items.indexOf(chosen) : -1;
  const shown = index >= 0 ? chosen : null;
  const textStyle = shown ? theme.textTheme.bodyLarge : CustomTextStyles.bodyLargeGray700;
  const field = useRef<HTMLDivElement>(null);
  const message = useFormField(validator, () => shown?.title ?? '', field);
  const errorId = `${useId()}-error`;

  const box = (
    <div
      className="drop-down"
      style={{
        borderColor: message ? appTheme.error : appTheme.textfeild,
        borderRadius: h(12),
        background: appTheme.whiteA700,
      }}
    >
      <span
        className="drop-down__value ellipsis"
        aria-hidden
        dir="auto"
        style={{ ...textStyle, padding: insetsCss(contentPadding) }}
      >
        {shown ? shown.title : hintText}
      </span>
      {icon !== undefined && (
        <span className="drop-down__icon" aria-hidden>
          {icon}
        </span>
      )}
      <select
        className="drop-down__select hit-overlay"
        aria-label={label ?? (hintText || undefined)}
        aria-invalid={message ? true : undefined}
        aria-describedby={message ? errorId : undefined}
        value={index >= 0 ? String(index) : ''}
        onChange={(e) => {
          const item = items[Number(e.currentTarget.value)];
          if (e.currentTarget.value === '' || !item) return;
          setChosen(item);
          onChanged?.(item);
        }}
        style={{ '--drop-down-font-size': fieldFontSize(textStyle.fontSize) } as CSSProperties}
      >
        <option value="" disabled>
          {hintText}
        </option>
        {items.map((item, i) => (
          <option key={i} value={String(i)}>
            {item.title}
          </option>
        ))}
      </select>
    </div>
  );
  return (
    <div ref={field} className="form-field">
      {box}
      {message && <FieldErrorText id={errorId} message={message} />}
    </div>
  );
}
