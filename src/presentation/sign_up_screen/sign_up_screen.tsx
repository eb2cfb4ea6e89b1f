/*
 * Draws the sign-up form over the text inputs held by SignUpController, and handles leaving the
 * screen. The button and the done key on the password field share one path: validate, save the
 * profile, store the login flag, then reset the route stack to the home container. The footer's
 * login link takes another path, popping this route and emptying the form. Form contents live in
 * the controller while messages live in the form handle, so emptying the screen needs a call to
 * each.
 */
import { useId } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { ControllerView } from '@/core/frame/controller_view';
import { Form, useForm } from '@/core/frame/form';
import { ObservingView } from '@/core/frame/observing_view';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { PrefUtils } from '@/core/utils/pref_utils';
import { h, v } from '@/core/utils/size_utils';
import { Validators } from '@/core/utils/validation_functions';
import { tr } from '@/localization/tr';
import { OrContinueWithRow } from '@/widgets/account/or_continue_with_row';
import { PasswordToggle } from '@/widgets/account/password_toggle';
import { SocialButtonsRow } from '@/widgets/account/social_buttons_row';
import { RouteNames } from '@/routes/route_names';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomCountryCodePicker } from '@/widgets/custom_country_code_picker';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { ScreenColumn } from '@/widgets/screen_column';
import { hitRoom } from '@/widgets/touch_target';
import { SignUpController } from './controller/sign_up_controller';

/**
 * The component itself passes only imgCheckmark, to the password toggle. The other three are not
 * used by name below, so a search of this component alone does not tell whether an entry is still
 * needed.
 */
export const pictures: readonly string[] = [
  ImageConstant.downArrow,
  ImageConstant.imgCheckmark,
  ImageConstant.imgFacebook,
  ImageConstant.imgGoogle,
];

/** Collects a name, an address, a phone number and a password; "Sign up" checks them, then records a log-in. */
export function SignUpScreen() {
  // The controller starts with India and +91, while the picker below is given its own
  // initialSelection of IN. The two are set separately, so a new default country has to be changed
  // in both places.
  const controller = useController(SignUpController);
  // This handle is given to Form, which ties the validators of the fields inside it to the
  // validate and reset calls below.
  const form = useForm();
  // Each id joins a label's htmlFor to its field, so a tap on the label reaches the field. useId
  // keeps them distinct even if two copies of the screen are mounted at once.
  const ids = { name: useId(), email: useId(), phone: useId(), password: useId() };

  // Runs from the button and from the password field's done key, so both entry points get the same
  // checks and the same order of steps.
  const onTapSignUp = () => {
    // One failing field stops everything here: nothing is saved, the login flag keeps its value
    // and the route stays.
    if (!form.validate()) return;
    // This must come before the reset. saveProfile reads the inputs during the call itself,
    // whereas closing the controller wipes them, so a later call could store empty strings. The
    // promise is not awaited, so the move to the home container does not wait for the save to
    // finish.
    void controller.saveProfile();
    // The flag reads the opposite way to its name: the splash opens the log-in screen when
    // getLogin gives true and the home container when it gives false. Storing false is therefore
    // what lets the next run skip the log-in, provided getIntro is false too, as the splash tests
    // that first.
    void PrefUtils.setLogin(false);
    RouteStack.reset(RouteNames.homeScreenContainerScreen);
  };
  const onTapLogin = () => {
    // This goes back one route instead of pushing the log-in screen, so what appears is whatever
    // lies beneath this screen.
    RouteStack.pop();
    // The screen slides out emptied, with no messages on the empty fields.
    form.reset();
    // Only the four texts are emptied. The chosen country and the hidden or shown state of the
    // password keep their values, as clearText does not touch them.
    controller.clearText();
  };

  const body = theme.textTheme.bodyLarge;
  // Builds a label style from the scaled gap above it; the gap below stays at v(8). The first
  // label uses 31 to stand off from the introduction, the later ones 17.
  const label = (top: number) => ({ ...body, marginTop: v(top), marginBottom: v(8) });
  return (
    <ScreenColumn background={theme.pageBackground}>
      {/* Rebuilds on clearText and on a country change, so the fields show the controller's current inputs. */}
      <ControllerView
        type={SignUpController}
        build={(c) => (
          <Form handle={form}>
            <main
              className="scroll-y"
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                padding: `${v(39)} ${h(16)} ${v(24)}`,
              }}
            >
              <h1 style={{ ...theme.textTheme.headlineMedium, margin: 0 }}>{tr('lbl_sign_up2')}</h1>
              <p style={{ ...body, margin: `${v(8)} 0 0` }}>{tr('msg_create_an_account')}</p>

              <label htmlFor={ids.name} style={label(31)}>
                {tr('lbl_full_name')}
              </label>
              <CustomTextFormField
                id={ids.name}
                controller={c.fullNameController}
                hintText="Name"
                label={tr('lbl_full_name')}
                textInputType="name"
                filled={false}
                validator={Validators.fullName}
              />

              <label htmlFor={ids.email} style={label(17)}>
                {tr('lbl_email_address')}
              </label>
              <CustomTextFormField
                id={ids.email}
                controller={c.emailController}
                hintText="Email"
                label={tr('lbl_email_address')}
                textInputType="emailAddress"
                filled={false}
                validator={Validators.email}
              />

              <label htmlFor={ids.phone} style={label(17)}>
                {tr('lbl_phone_number')}
              </label>
              <CustomTextFormField
                id={ids.phone}
                controller={c.phoneNumberController}
                hintText="Phone Number"
                label={tr('lbl_phone_number')}
                textInputType="phone"
                filled={false}
                validator={Validators.phoneNumber}
                prefix={
                  <span
                    style={{ display: 'flex', alignItems: 'center', marginLeft: h(12), marginRight: h(8) }}
                  >
                    <CustomCountryCodePicker
                      initialSelection="IN"
                      favorite={['+91', 'IN']}
                      onChanged={(country) => c.changeCountry(country.name, country.dialCode)}
                    />
                  </span>
                }
                prefixConstraints={{ maxHeight: v(54) }}
              />

              <label htmlFor={ids.password} style={label(17)}>
                {tr('lbl_password')}
              </label>
              <ObservingView
                build={() => {
                  // The toggle sets isShowPassword without calling update, so the surrounding
                  // ControllerView is not told; reading the value inside this build is what
                  // redraws the field. It starts as true, so the first tap stores false and shows
                  // the text, and the next stores true again.
                  const hidden = c.isShowPassword.value;
                  return (
                    <CustomTextFormField
                      id={ids.password}
                      controller={c.passwordController}
                      hintText="Password"
                      label={tr('lbl_password')}
                      textInputAction="done"
                      filled={false}
                      obscureText={hidden}
                      autoComplete="new-password"
                      validator={Validators.signUpPassword}
                      onFieldSubmitted={onTapSignUp}
                      suffix={
                        <PasswordToggle
                          hidden={hidden}
                          imagePath={ImageConstant.imgCheckmark}
                          tint={appTheme.black900}
                          onToggle={() => (c.isShowPassword.value = !hidden)}
                        />
                      }
                      suffixConstraints={{ maxHeight: v(54) }}
                    />
                  );
                }}
              />

              <div style={{ marginTop: v(31) }}>
                <CustomElevatedButton text={tr('lbl_sign_up2')} onTap={onTapSignUp} />
              </div>
              <div style={{ marginTop: v(31) }}>
                <OrContinueWithRow />
              </div>
              <div style={{ marginTop: v(31) }}>
                <SocialButtonsRow flat />
              </div>
            </main>
          </Form>
        )}
      />
      <footer
        style={{
          ...body,
          margin: 0,
          padding: `${v(12)} ${h(16)} ${v(39)}`,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {tr('msg_already_have_an2')}
        <button
          type="button"
          className="hit-area"
          onClick={onTapLogin}
          // Its touch area stays within the footer, off the buttons that scroll above it.
          style={{ ...theme.textTheme.titleMedium, whiteSpace: 'pre', ...hitRoom({ top: v(12) }) }}
        >
          {tr(' Login')}
        </button>
      </footer>
    </ScreenColumn>
  );
}
