import { useId } from 'react';
import type { Observable } from '@/core/frame/observable';
import { ObservingView } from '@/core/frame/observing_view';
import { v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { theme } from '@/theme/theme_helper';
import { CustomTextFormField, type CustomTextFormFieldProps } from '@/widgets/custom_text_form_field';
import { PasswordToggle } from './password_toggle';

// The blocks the log-in screen and its filled-in and error states draw alike. Each is a fragment, so the
// screens' layout (one column of siblings) stays as it was.

/** "Log in" and the line under it. */
export function LogInHeading() {
  return (
    <>
      <h1 style={{ ...theme.textTheme.headlineMedium, margin: 0 }}>{tr('lbl_log_in')}</h1>
      <p style={{ ...theme.textTheme.bodyLarge, margin: `${v(8)} 0 0` }}>
        {tr('msg_log_in_to_your_account')}
      </p>
    </>
  );
}

type FieldProps = Omit<CustomTextFormFieldProps, 'id' | 'label'>;

/** The e-mail label and its field. */
export function LogInEmailField(field: Omit<FieldProps, 'textInputType'>) {
  const id = useId();
  const label = tr('lbl_email_address');
  return (
    <>
      <label htmlFor={id} style={{ ...theme.textTheme.bodyLarge, marginTop: v(31) }}>
        {label}
      </label>
      <div style={{ marginTop: v(8) }}>
        <CustomTextFormField id={id} label={label} textInputType="emailAddress" {...field} />
      </div>
    </>
  );
}

interface LogInPasswordFieldProps extends Omit<FieldProps, 'obscureText' | 'suffix' | 'textInputAction'> {
  /** Space above the label, in design units. */
  gap?: number;
  /** The eye at the field's end; without it the password stays hidden. */
  toggle?: {
    /** While true the password is hidden. */
    hidden: Observable<boolean>;
    imagePath: (hidden: boolean) => string;
  };
}

/** The password label and its field, the last one before "Log in". */
export function LogInPasswordField({ gap = 17, toggle, ...field }: LogInPasswordFieldProps) {
  const id = useId();
  const label = tr('lbl_password');
  return (
    <>
      <label htmlFor={id} style={{ ...theme.textTheme.bodyLarge, marginTop: v(gap) }}>
        {label}
      </label>
      <div style={{ marginTop: v(8) }}>
        {toggle ? (
          <ObservingView
            build={() => {
              const hidden = toggle.hidden.value;
              return (
                <CustomTextFormField
                  id={id}
                  label={label}
                  textInputAction="done"
                  obscureText={hidden}
                  suffix={
                    <PasswordToggle
                      hidden={hidden}
                      imagePath={toggle.imagePath(hidden)}
                      onToggle={() => (toggle.hidden.value = !hidden)}
                    />
                  }
                  {...field}
                />
              );
            }}
          />
        ) : (
          <CustomTextFormField id={id} label={label} textInputAction="done" obscureText {...field} />
        )}
      </div>
    </>
  );
}
