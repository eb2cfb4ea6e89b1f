/*
 * Keeps the slider's items in an observable list, starting with one.
 */
import { Observable } from '@/core/frame/observable';
import { FrametwosliderItemModel } from './frametwoslider_item_model';

export class OnboardingScreenTwoModel {
  frametwosliderItemList = new Observable([new FrametwosliderItemModel()]);
}
