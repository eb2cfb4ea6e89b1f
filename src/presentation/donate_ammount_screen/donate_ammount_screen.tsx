/*
 * Lets the user settle a donation amount and carries it, in cents, to the payment method route.
 * Typing, a tap on a suggestion or a key press in the radio group goes to the controller, which
 * changes its text, marks and error and then calls update(); the build callback reads that state
 * back with peek() and draws it. Continue and Enter in the box share one handler, which either
 * moves on or leaves a message under the box. The suggestions here and those in the model are tied
 * together only by their index.
 */
import { useId, useRef, type KeyboardEvent } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { ControllerView } from '@/core/frame/controller_view';
import { useRouteArgs } from '@/core/frame/route_args';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v, fSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { opaque } from '@/theme/theme_css';
import { TEXT_FONT_FAMILY, theme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { DonateAmmountController } from './controller/donate_ammount_controller';
import { AmountInput } from './widgets/amount_input';
import { GROWS_TALL, GROWS_WIDE, boxSize } from '@/widgets/box_size';
import { radioKeyTarget } from '@/widgets/radio_keys';

/**
 * The back arrow is the one ImageConstant picture the markup below uses.
 */
export const pictures: readonly string[] = [ImageConstant.imgArrowLeft];

/** The suggestions' texts, shown as written. */
const SUGGESTIONS = ['$5.00', '$10.00', '$25.00', '$50.00'] as const;

/** The amount to donate, typed or chosen from four suggestions, and the way on to the payment method. */
export function DonateAmmountScreen() {
  const controller = useController(DonateAmmountController);
  // The id may be absent; it is not used on this screen, only handed on with the amount.
  const { id } = useRouteArgs();
  // Generated ids stay unique in the page, which the link between the box and its error message
  // depends on.
  const ids = { amount: useId(), error: useId(), suggestions: useId() };
  // The radio elements by suggestion index, kept so that a key press can move the focus. A ref
  // suits this because filling it must not cause another render.
  const radios = useRef<Array<HTMLDivElement | null>>([]);

  // Runs for the button and for Enter in the amount box, so both go through the same check.
  const onTapContinueToPayment = () => {
    // takeAmount() does two jobs: it returns the cents and it sets or clears the error. On null
    // nothing more is needed here, since the message has already been set for the redraw. The
    // comparison is with null itself, so a result of 0 would not be taken for a failure.
    const cents = controller.takeAmount();
    if (cents === null) return;
    // Route arguments carry the amount as text in whole cents: "25.00" in the box is 2500 cents
    // and goes on as "2500". An undefined or empty id is left out altogether, so the next route
    // gets no id key rather than one without a value.
    RouteStack.push(RouteNames.selectPaymentMethodScreen, { ...(id ? { id } : {}), amount: String(cents) });
  };

  // Handles keys for the radio at the given index. The helper turns the key, the current position
  // and the number of radios into the position to go to, or null for a key that is not the
  // group's.
  const onSuggestionKey = (index: number, e: KeyboardEvent) => {
    const target = radioKeyTarget(e.key, index, SUGGESTIONS.length);
    if (target === null) return;
    // Done only once a target is known: a handled key must not also trigger the browser's own
    // action, such as scrolling, while other keys keep theirs.
    e.preventDefault();
    // Moving within the group also selects, so the amount follows the focus: going to index 2
    // marks the third suggestion and writes "25.00" into the box, replacing what was typed.
    controller.selectSuggestion(target);
    // The target may still have tabIndex -1 at this moment; that keeps it out of the Tab order but
    // does not stop focus() from working. An empty slot is skipped.
    radios.current[target]?.focus();
  };

  // The header keeps its height, the main area takes the rest and the button stays below it. The
  // minHeight of 0 matters: without it a flex child does not shrink below its content, and main
  // would push the button down instead of scrolling.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ ...AppDecoration.outlineGray100, padding: `${v(16)} 0`, flexShrink: 0 }}>
        <CustomAppBar
          leadingWidth={h(44)}
          leading={
            <AppbarLeadingImage
              imagePath={ImageConstant.imgArrowLeft}
              label={tr('Back')}
              margin={{ left: h(20) }}
              onTap={() => RouteStack.pop()}
            />
          }
          centerTitle
          title={<AppbarTitle text={tr('lbl_donate_amount')} />}
        />
      </div>
      <main
        className="scroll-y"
        style={{
          flex: 1,
          minHeight: 0,
          padding: `${v(26)} ${h(23)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <h2 style={{ ...CustomTextStyles.titleMedium18, margin: 0 }}>{tr('msg_enter_donation_ammount')}</h2>
        <p style={{ ...CustomTextStyles.bodyLargeGray700, margin: `${v(8)} 0 0` }}>
          {tr('msg_how_much_would_you')}
        </p>
        <ControllerView
          type={DonateAmmountController}
          build={(c) => {
            // One key drives the outline, the message and the box's errorId together. The errorId
            // is passed only while the message is drawn, so the box never refers to an element
            // that is not there.
            const error = c.error.peek();
            // Gives -1 when nothing is marked, which is the case at the start and after any
            // typing, even if the typed amount equals a suggestion. Selecting marks one item and
            // unmarks the others, so the first match is the only one.
            const chosen = c.suggestions.findIndex((x) => x.isSelected.peek());
            return (
              <>
                <div
                  style={{
                    ...AppDecoration.grey,
                    borderRadius: BorderRadiusStyle.roundedBorder12,
                    width: '100%',
                    height: v(129),
                    flexShrink: 0,
                    marginTop: v(24),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    outline: error ? `2px solid ${theme.colorScheme.error}` : undefined,
                  }}
                >
                  <span aria-hidden style={{ ...theme.textTheme.displaySmall, whiteSpace: 'pre' }}>
                    {'$ '}
                  </span>
                  <AmountInput
                    id={ids.amount}
                    value={c.amount.peek()}
                    errorId={error ? ids.error : undefined}
                    onText={(text) => c.onAmountTyped(text)}
                    onDone={() => c.onAmountDone()}
                    onEnter={onTapContinueToPayment}
                  />
                </div>
                {error && (
                  <p
                    id={ids.error}
                    role="alert"
                    style={{
                      ...theme.textTheme.bodySmall,
                      color: theme.colorScheme.error,
                      margin: `${v(8)} 0 0`,
                    }}
                  >
                    {tr(error)}
                  </p>
                )}
                <div
                  role="radiogroup"
                  aria-label={tr('lbl_suggested_amounts')}
                  id={ids.suggestions}
                  style={{
                    margin: `${v(24)} 0 0`,
                    padding: 0,
                    width: '100%',
                    display: 'flex',
                    flexWrap: 'wrap',
                    rowGap: v(8),
                    justifyContent: 'space-around',
                  }}
                >
                  {SUGGESTIONS.map((amount, index) => {
                    // The index found in the model's list is compared with a position in
                    // SUGGESTIONS, so both lists must keep the same order and length. With chosen
                    // at 1, "$10.00" is highlighted and the model's "10.00" is what the box
                    // received.
                    const selected = index === chosen;
                    // Just one radio is reachable with Tab: the chosen one, or the first when none
                    // is chosen. With chosen at -1, index 0 gets tabIndex 0 and the rest -1; with
                    // chosen at 2, only index 2 gets 0. Dropping the second case would leave the
                    // group out of keyboard reach until a suggestion was clicked.
                    return (
                      <div
                        key={amount}
                        ref={(el) => {
                          // React passes the element on attaching and null on detaching. The
                          // callback is a new function on each render, so the slot is emptied and
                          // filled again each time.
                          radios.current[index] = el;
                        }}
                        role="radio"
                        aria-checked={selected}
                        tabIndex={selected || (chosen < 0 && index === 0) ? 0 : -1}
                        onClick={() => c.selectSuggestion(index)}
                        onKeyDown={(e) => onSuggestionKey(index, e)}
                        className={`${GROWS_TALL} ${GROWS_WIDE} hit-area`}
                        style={{
                          ...AppDecoration.grey,
                          borderRadius: h(8),
                          ...boxSize(v(40), h(74.2)),
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                          cursor: 'pointer',
                          fontFamily: TEXT_FONT_FAMILY,
                          fontSize: fSize(16),
                          fontWeight: 600,
                          color: selected
                            ? theme.colorScheme.onPrimary
                            : opaque(theme.colorScheme.onPrimaryContainer),
                          background: selected ? theme.colorScheme.primary : AppDecoration.grey.background,
                          whiteSpace: 'nowrap',
                        }}
                      >
                        {tr(amount)}
                      </div>
                    );
                  })}
                </div>
              </>
            );
          }}
        />
      </main>
      <CustomElevatedButton
        text={tr('msg_continue_to_payment')}
        margin={{ left: h(16), right: h(16), bottom: v(40), top: v(8) }}
        onTap={onTapContinueToPayment}
      />
    </div>
  );
}
