import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { Validators } from '@/core/utils/validation_functions';
import { SMS_CODE_PATTERN, smsCodeListener, type SmsCodeListener } from '@/platform/sms_code_listener';
import { VerificationsModel } from '../models/verifications_model';

/** The verification code, typed by hand or filled from an incoming SMS. */
export class VerificationsController extends ScreenController {
  otpController = new TextInput();
  verificationsModelObj = new Observable(new VerificationsModel());
  /** The last code received by SMS. */
  code: string | undefined = undefined;
  private stopHearing: (() => void) | null = null;

  constructor(readonly smsListener: SmsCodeListener = smsCodeListener()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.stopHearing = this.smsListener.onCode((code) => {
      this.code = code;
      this.codeUpdated();
    });
    this.smsListener.start(SMS_CODE_PATTERN);
  }

  /** The screen is gone: listening for codes ends with it. */
  override onClose(): void {
    this.stopHearing?.();
    this.stopHearing = null;
    this.smsListener.stop();
    this.otpController.dispose();
    super.onClose();
  }

  codeUpdated(): void {
    this.otpController.text = this.code ?? '';
  }

  codeValidator = (value: string | undefined): string | undefined => Validators.code(value);
}
