/*
 * Shows the profile form and saves it. The fields edit the controller's text inputs directly,
 * while the country picker reports through changeCountry(). Save, or submitting the phone field,
 * runs the form's validators, hands the values to the controller and leaves the screen; a failed
 * check stops before either step.
 */
import { useId, type CSSProperties } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { Form, useForm } from '@/core/frame/form';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { Validators } from '@/core/utils/validation_functions';
import { tr } from '@/localization/tr';
import { ProfilePictureWidget } from '@/widgets/profile_picture_widget';
import { AppDecoration } from '@/theme/app_decoration';
import { appTheme, theme } from '@/theme/theme_helper';
import { BackTitleHeader } from '@/widgets/app_bar/back_title_header';
import { CustomCountryCodePicker } from '@/widgets/custom_country_code_picker';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { ScreenColumn } from '@/widgets/screen_column';
import { EditProfileController } from './controller/edit_profile_controller';

/**
 * Wider than what the markup below names itself, which is only imgEllipse225.
 */
export const pictures: readonly string[] = [
  ImageConstant.downArrow,
  ImageConstant.imgArrowLeft,
  ImageConstant.imgCameraOnprimarycontainer,
  ImageConstant.imgEllipse225,
];

/** The profile form, pre-filled with sample values. "Save" checks the name, the address and the phone, then closes it. */
export function EditProfileScreen() {
  // The controller fills its inputs when it is built, from the saved profile if there is one, so
  // the fields already hold text on the first render.
  const controller = useController(EditProfileController);
  // The handle links the form to the Save button, which stands outside Form and could not reach
  // the fields' validators otherwise.
  const formKey = useForm();
  // One generated prefix serves all three fields; the suffixes -name, -email and -phone tie each
  // label's htmlFor to its field and keep the ids distinct.
  const ids = useId();
  const label: CSSProperties = { ...theme.textTheme.bodyLarge, display: 'block', marginBottom: v(8) };
  const block: CSSProperties = { width: '100%' };
  // Shared by the Save button and the phone field's submit action, so neither can skip the checks.
  const onTapSave = () => {
    // Must come first, because saveProfile() only trims the text and checks nothing. On failure
    // the form stays open with the entries untouched.
    if (!formKey.validate()) return;
    // The inputs and the country are read during this call, before pop() closes the controller and
    // disposes its inputs. The screen does not wait for the returned promise, so it closes at
    // once.
    void controller.saveProfile();
    RouteStack.pop();
  };

  // Only main scrolls; the header and the Save button keep their places. The picker sits inside
  // the phone field as its prefix, yet its choice is stored apart from the number, as a country
  // name and a dialling code, and the phone text itself is not changed by it.
  return (
    <ScreenColumn background={appTheme.whiteA700}>
      <BackTitleHeader title={tr('lbl_edit_profile')} decoration={AppDecoration.outlineGray100} />
      <Form handle={formKey}>
        <main
          className="scroll-y"
          style={{
            flex: 1,
            minHeight: 0,
            padding: `${v(24)} ${h(16)}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: v(20),
          }}
        >
          <ProfilePictureWidget imagePath={ImageConstant.imgEllipse225} />
          <div style={block}>
            <label htmlFor={`${ids}-name`} style={label}>
              {tr('lbl_full_name2')}
            </label>
            <CustomTextFormField
              id={`${ids}-name`}
              controller={controller.nameController}
              label={tr('lbl_full_name2')}
              hintText={tr('Name')}
              textInputType="name"
              filled={false}
              validator={Validators.fullName}
            />
          </div>
          <div style={block}>
            <label htmlFor={`${ids}-email`} style={label}>
              {tr('lbl_email_address')}
            </label>
            <CustomTextFormField
              id={`${ids}-email`}
              controller={controller.emailController}
              label={tr('lbl_email_address')}
              hintText={tr('Email')}
              textInputType="emailAddress"
              filled={false}
              validator={Validators.editProfileEmail}
            />
          </div>
          <div style={block}>
            <label htmlFor={`${ids}-phone`} style={{ ...label, textAlign: 'left' }}>
              {tr('lbl_phone_number')}
            </label>
            <CustomTextFormField
              id={`${ids}-phone`}
              controller={controller.phoneNumberController}
              label={tr('lbl_phone_number')}
              hintText={tr('Phone Number')}
              textInputType="phone"
              textInputAction="done"
              filled={false}
              validator={Validators.phoneNumber}
              onFieldSubmitted={onTapSave}
              prefix={
                <span style={{ display: 'flex', paddingLeft: h(16) }}>
                  <CustomCountryCodePicker
                    initialSelection={controller.initialCountry}
                    favorite={['+91', 'IN']}
                    onChanged={(country) => controller.changeCountry(country.name, country.dialCode)}
                  />
                </span>
              }
              prefixConstraints={{ maxHeight: v(54) }}
            />
          </div>
        </main>
      </Form>
      <CustomElevatedButton
        text={tr('lbl_save')}
        margin={{ left: h(16), right: h(16), top: v(12), bottom: v(24) }}
        onTap={onTapSave}
      />
    </ScreenColumn>
  );
}
