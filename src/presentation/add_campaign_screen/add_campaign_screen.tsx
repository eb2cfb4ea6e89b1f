/*
 * Renders the campaign form around one AddCampaignController, which holds the inputs, the pictures
 * and the notices, while the form handle runs the checks of the fields. Taps start a pick on the
 * controller and do not wait for it; the result comes back through the ControllerViews, which
 * build their parts again from the controller's fields. Saving has a fixed order: check the form,
 * hand the campaign over, open the success dialog, then empty the form. Emptying replaces the
 * input objects, so the builds read them from the controller each time.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { ControllerView } from '@/core/frame/controller_view';
import { Form, useForm } from '@/core/frame/form';
import { ObservingView } from '@/core/frame/observing_view';
import { ServiceRegistry } from '@/core/frame/service_registry';
import type { TextInput } from '@/core/frame/text_input';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { Validators } from '@/core/utils/validation_functions';
import { tr } from '@/localization/tr';
import { datePicker } from '@/platform/date_picker';
import { AddCampaignSuccessScreen } from '@/presentation/add_campaign_success_screen/add_campaign_success_screen';
import { AddCampaignSuccessDependencies } from '@/presentation/add_campaign_success_screen/controller/add_campaign_success_dependencies';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomDropDown } from '@/widgets/custom_drop_down';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { FormCheck } from '@/widgets/form_check';
import { AddCampaignController } from './controller/add_campaign_controller';
import { CoverArea } from './widgets/cover_area';
import { ImageStrip } from './widgets/image_strip';
import { PickerNotice } from './widgets/picker_notice';
import { PickerSheet } from './widgets/picker_sheet';

export const pictures: readonly string[] = [
  ImageConstant.imgArrowdown,
  ImageConstant.imgCalendar,
  ImageConstant.imgCall,
  ImageConstant.imgCallGray700,
  ImageConstant.imgRightIcon,
];

// Each emptying of the form swaps in a new title input; the drop-down, which keeps its own choice,
// starts afresh with it.
const formGenerations = new WeakMap<TextInput, number>();
/**
 * Shared by the whole module, so a number given to one form's input is not given again to
 * another's.
 */
let lastGeneration = 0;
/**
 * Gives the same number for the same input object and the next higher one for an object it has not
 * met. The number is the drop-down's `key`: while it stays the same React keeps the drop-down and
 * its choice, and when it changes React mounts a new one. With a first title input the key is 1 in
 * every rebuild; after `clearText` the new input yields 2, and the old choice is gone.
 */
function formGeneration(input: TextInput): number {
  let generation = formGenerations.get(input);
  if (generation === undefined) {
    generation = ++lastGeneration;
    // The map holds its keys weakly, so remembering a number does not keep a replaced input in
    // memory.
    formGenerations.set(input, generation);
  }
  return generation;
}

/**
 * Puts a label above a field of full width. `whiteSpace: 'pre'` prints the spaces of the
 * translated text as they stand and keeps the label on one line.
 */
function LabelledField({
  label,
  htmlFor,
  children,
}: {
  label: string;
  /**
   * The id of the input that a click on the label should focus. The category leaves it out,
   * because its drop-down is given no id, and names itself through its own `label` instead.
   */
  htmlFor?: string;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: v(8) }}>
      <label htmlFor={htmlFor} style={{ ...theme.textTheme.bodyLarge, whiteSpace: 'pre' }}>
        {label}
      </label>
      <div style={{ width: '100%' }}>{children}</div>
    </div>
  );
}

/**
 * The picture at the right end of the amount and the date fields. Its margins stand in for the
 * right inset that those fields leave out of their padding.
 */
function suffixIcon(imagePath: string) {
  return (
    <CustomImageView
      imagePath={imagePath}
      height={adaptSize(20)}
      width={adaptSize(20)}
      margin={{ left: h(12), right: h(18) }}
    />
  );
}

/**
 * The campaign form: cover, further pictures, title, category, amount, expiration date and
 * description, then "Save", which shows the success only when every field passes its check. It is the middle page of the home container and the page of its own
 * route; either way it registers its controller itself and reuses one that is registered already,
 * so the form survives switching pages.
 */
export function AddCampaignScreen() {
  // Passing a function makes `put` run when the page mounts, not at each render, and the state
  // then holds on to the same controller for as long as the page is mounted.
  const [controller] = useState(() => ServiceRegistry.put(new AddCampaignController()));
  // Joins the fields to the Save button: `Form` below receives this handle, and `onTapSave` asks
  // it to check them.
  const form = useForm();
  // Set on the div around the date field; the tap handler searches it for the input that the date
  // picker is anchored to.
  const dateField = useRef<HTMLDivElement>(null);
  // Generated ids keep the labels right when the page is mounted twice, in the home container and
  // on its own route; with fixed ids a label could focus the other copy's input.
  const ids = { title: useId(), amount: useId(), date: useId(), description: useId() };

  // Opens the sheet at the bottom with the two sources for a cover. The sheet returns nothing
  // itself: what was picked reaches the form through the controller's `coverImage` and
  // `coverNotice`.
  const showPicker = () => {
    void RouteStack.openDialog(
      () => (
        <PickerSheet
          onGallery={() => {
            // Started before the sheet closes and without an await in front, so that the picker is
            // called within the tap itself; browsers open a file dialog only in answer to a user's
            // gesture.
            void controller.imgFromGallery();
            // Does not wait for the pick, so the sheet also goes away when the user cancels or the
            // file is refused.
            RouteStack.pop();
          }}
          onCamera={() => {
            void controller.imgFromCamera();
            RouteStack.pop();
          }}
        />
      ),
      { placement: 'bottom', label: tr('lbl_add_cover_image') },
    );
  };

  // The field is read-only, so this tap is the way a date gets in. Nothing may be awaited before
  // the call, as the picker needs the tap's gesture.
  const onTapExpirationDate = () => {
    // The input is looked up at the tap, when the page is mounted; if none is found the picker
    // gets null as its anchor.
    void controller.chooseExpirationDate(datePicker(), {
      accentColor: theme.colorScheme.primary,
      anchor: dateField.current?.querySelector('input') ?? null,
      label: tr('lbl_expiration_date'),
    });
  };

  // Runs from the Save button and also when the description field is submitted. The order of the
  // steps matters, because the last one throws away what the second one reads.
  const onTapSave = () => {
    // A failed check ends here: nothing is saved, no dialog opens and the form keeps what was
    // typed and picked.
    if (!form.validate()) return;
    // `saveCampaign` has no await, so it reads the inputs, the category and the pictures' bytes
    // before it returns its promise. That is why `clearText` may follow without waiting for it.
    // Were those reads moved behind an await, they would find fresh inputs and no pictures.
    void controller.saveCampaign();
    // Resolved once outside the dialog's builder, so that repeated builds get the same object, and
    // released once the promise of `openDialog` resolves.
    const dependencies = AddCampaignSuccessDependencies.resolve();
    void RouteStack.openDialog(() => <AddCampaignSuccessScreen dependencies={dependencies} inDialog />, {
      barrierDismissible: true,
      label: tr('msg_add_campaign_success'),
    }).then(() => dependencies.release());
    // Comes right after the dialog is opened, not after it closes, so the form behind it is
    // already empty. The new title input also changes the drop-down's key.
    controller.clearText();
  };

  // Shared by the amount and the date fields. There is no right inset, because the suffix icon
  // brings its own margins, 12 before it and 18 after it.
  const insets = { left: h(18), top: v(17), bottom: v(17) };

  // The app bar keeps its height and the rest scrolls: `minHeight: 0` lets the flex children
  // shrink below their content, without which `main` would grow past the page instead of
  // scrolling. The fields take their inputs from the `c` or `cc` of each build; an input kept from
  // an earlier build would go on showing the old text after `clearText`.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ ...AppDecoration.outlineGray100, padding: `${v(16)} 0`, flexShrink: 0 }}>
        <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_add_campaign')} />} />
      </div>
      <Form handle={form}>
        <ControllerView
          type={AddCampaignController}
          build={(c) => (
            <main className="scroll-y" style={{ flex: 1, minHeight: 0, marginTop: v(24) }}>
              <div
                style={{
                  padding: `0 ${h(16)} ${v(24)}`,
                  display: 'flex',
                  flexDirection: 'column',
                  gap: v(16),
                }}
              >
                <ControllerView
                  type={AddCampaignController}
                  init={() => new AddCampaignController()}
                  build={(cc) => (
                    <FormCheck validator={Validators.campaignCover} read={() => cc.coverImage?.path ?? ''}>
                      {(describedBy) => (
                        <>
                          <CoverArea
                            coverImage={cc.coverImage}
                            onTap={showPicker}
                            describedBy={describedBy}
                          />
                          <PickerNotice text={cc.coverNotice} />
                        </>
                      )}
                    </FormCheck>
                  )}
                />
                <ControllerView
                  type={AddCampaignController}
                  init={() => new AddCampaignController()}
                  build={(cc) => (
                    <div>
                      <ImageStrip
                        images={cc.imageFileList}
                        onAdd={() => void cc.selectImages()}
                        onRemove={() => cc.removeLastImage()}
                      />
                      <PickerNotice text={cc.stripNotice} />
                    </div>
                  )}
                />
                <h2 style={{ ...CustomTextStyles.titleMedium18, margin: 0, textAlign: 'left' }}>
                  {tr('lbl_funding_details')}
                </h2>
                <LabelledField label={tr('lbl_title')} htmlFor={ids.title}>
                  <CustomTextFormField
                    controller={c.titleController}
                    id={ids.title}
                    label={tr('lbl_title').trim()}
                    hintText={tr('msg_enter_your_title')}
                    textInputType="text"
                    textInputAction="next"
                    filled={false}
                    validator={Validators.campaignTitle}
                  />
                </LabelledField>
                <LabelledField label={tr('lbl_category')}>
                  <ObservingView
                    build={() => (
                      <CustomDropDown
                        key={formGeneration(c.titleController)}
                        items={c.addCampaignModelObj.value.dropdownItemList.value}
                        hintText={tr('msg_select_your_category')}
                        label={tr('lbl_category')}
                        icon={
                          <CustomImageView
                            imagePath={ImageConstant.imgArrowdown}
                            height={adaptSize(20)}
                            width={adaptSize(20)}
                            margin={{ right: h(18) }}
                          />
                        }
                        contentPadding={{ left: h(18), top: v(13), bottom: v(13) }}
                        onChanged={(item) => c.onSelected(item)}
                        validator={Validators.campaignCategory}
                      />
                    )}
                  />
                </LabelledField>
                <LabelledField label={tr('msg_total_donation_required')} htmlFor={ids.amount}>
                  <CustomTextFormField
                    controller={c.amountController}
                    id={ids.amount}
                    label={tr('msg_total_donation_required')}
                    hintText={tr('msg_enter_donation_amount')}
                    textInputType="number"
                    textInputAction="next"
                    suffix={suffixIcon(ImageConstant.imgRightIcon)}
                    suffixConstraints={{ maxHeight: v(54) }}
                    contentPadding={insets}
                    filled={false}
                    validator={Validators.campaignAmount}
                  />
                </LabelledField>
                <LabelledField label={tr('lbl_expiration_date')} htmlFor={ids.date}>
                  <ControllerView
                    type={AddCampaignController}
                    init={() => new AddCampaignController()}
                    build={(cc) => (
                      <div ref={dateField}>
                        <CustomTextFormField
                          controller={cc.expirationDateController}
                          id={ids.date}
                          label={tr('lbl_expiration_date')}
                          hintText={tr('msg_enter_expiration')}
                          readOnly
                          suffix={suffixIcon(ImageConstant.imgCalendar)}
                          suffixConstraints={{ maxHeight: v(54) }}
                          contentPadding={insets}
                          filled={false}
                          onTap={onTapExpirationDate}
                          validator={Validators.campaignExpirationDate}
                        />
                      </div>
                    )}
                  />
                </LabelledField>
                <LabelledField label={tr('lbl_description')} htmlFor={ids.description}>
                  <CustomTextFormField
                    controller={c.descriptionController}
                    id={ids.description}
                    label={tr('lbl_description')}
                    hintText={tr('msg_write_your_description')}
                    maxLines={6}
                    textInputAction="done"
                    filled={false}
                    validator={Validators.campaignDescription}
                    onFieldSubmitted={onTapSave}
                  />
                </LabelledField>
                <CustomElevatedButton text={tr('lbl_save')} onTap={onTapSave} />
              </div>
            </main>
          )}
        />
      </Form>
    </div>
  );
}
