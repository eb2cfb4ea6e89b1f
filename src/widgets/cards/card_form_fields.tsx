import { useId, type CSSProperties } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import type { TextInput } from '@/core/frame/text_input';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomTextFormField, type CustomTextFormFieldProps } from '@/widgets/custom_text_form_field';

/** "Learn more." opens the privacy policy, which says what is kept and where. */
function onTapLearnMore(): void {
  RouteStack.push(RouteNames.privacyPolicyScreen);
}

/**
 * Each card field's label and autofill token; a `cc-` token also turns spelling and correction off. All three
 * are digits, so each asks for the number keyboard.
 */
const FIELDS = {
  number: { labelKey: 'lbl_card_number', autoComplete: 'cc-number' },
  exp: { labelKey: 'lbl_exp_date', autoComplete: 'cc-exp' },
  cvv: { labelKey: 'lbl_cvv', autoComplete: 'cc-csc' },
} as const;

/** What a screen sets on one card field: its hint, width, box, formatters and check. */
type CardFieldLook = Omit<
  CustomTextFormFieldProps,
  'controller' | 'id' | 'label' | 'autoComplete' | 'textInputType'
>;

interface CardFieldProps {
  kind: keyof typeof FIELDS;
  input: TextInput;
  look: CardFieldLook;
  style?: CSSProperties;
}

function CardField({ kind, input, look, style }: CardFieldProps) {
  const id = `${useId()}-${kind}`;
  const { labelKey, autoComplete } = FIELDS[kind];
  return (
    <div style={style}>
      <label htmlFor={id} style={{ ...theme.textTheme.bodyLarge, display: 'block', marginBottom: v(8) }}>
        {tr(labelKey)}
      </label>
      <CustomTextFormField
        {...look}
        id={id}
        controller={input}
        label={tr(labelKey)}
        textInputType="number"
        autoComplete={autoComplete}
      />
    </div>
  );
}

interface CardFormFieldsProps {
  /** The screen's controller, which owns the three inputs. */
  inputs: { cardNumberController: TextInput; expDateController: TextInput; cvvController: TextInput };
  number: CardFieldLook;
  exp: CardFieldLook;
  cvv: CardFieldLook;
}

/** The card form above its button: the intro line, the card number, then the expiry and the CVV side by side. */
export function CardFormFields({ inputs, number, exp, cvv }: CardFormFieldsProps) {
  return (
    <>
      <p style={{ margin: '0 auto', width: h(364), maxWidth: '100%', textAlign: 'center' }}>
        <span style={theme.textTheme.bodyLarge}>{tr('msg_enter_your_card2')}</span>
        <span style={theme.textTheme.bodyLarge}> </span>
        <button
          type="button"
          className="hit-area"
          onClick={onTapLearnMore}
          style={{ ...CustomTextStyles.bodyLargePrimary, whiteSpace: 'pre' }}
        >
          {tr('lbl_learn_more')}
        </button>
      </p>
      <CardField kind="number" input={inputs.cardNumberController} look={number} />
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <CardField
          kind="exp"
          input={inputs.expDateController}
          look={exp}
          style={{ flex: 1, minWidth: 0, marginRight: h(20) }}
        />
        <CardField
          kind="cvv"
          input={inputs.cvvController}
          look={{ textInputAction: 'done', ...cvv }}
          style={{ flex: 1, minWidth: 0, marginLeft: h(20) }}
        />
      </div>
    </>
  );
}
