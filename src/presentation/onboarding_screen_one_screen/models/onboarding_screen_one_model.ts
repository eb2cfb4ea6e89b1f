/*
 * Keeps the slider's items in an observable list, starting with one.
 */
import { Observable } from '@/core/frame/observable';
import { FrametwocolumnItemModel } from './frametwocolumn_item_model';

export class OnboardingScreenOneModel {
  frametwocolumnItemList = new Observable([new FrametwocolumnItemModel()]);
}
