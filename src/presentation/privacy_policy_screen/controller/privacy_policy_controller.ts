/*
 * Wraps the page's model, which has no fields, in an observable; it adds no other state.
 */
import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { PrivacyPolicyModel } from '../models/privacy_policy_model';

export class PrivacyPolicyController extends ScreenController {
  privacyPolicyModelObj = new Observable(new PrivacyPolicyModel());
}
