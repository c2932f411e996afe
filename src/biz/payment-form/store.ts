import type { Map as ImmutableMap } from 'immutable';
import { Keyboard } from 'react-native';
import { type AnyActor, ScreenStore, TypedFields } from '../../razev/screen';
import type { PaymentFormActor } from './actor';
import { openingForm, timeFields } from './form-fields';
import { deleteStoredPaymentForm, readStoredPaymentForm } from './stored-form';
import type { FillPaymentInfo } from './types';

/** A touch outside the form rows hides the keyboard this much later. */
export const KEYBOARD_HIDE_DELAY_MS = 100;

/**
 * The store of a payment voucher form: its pay time, picture and remark, the form parked in
 * storage, and the keyboard that a touch outside the rows hides. `A` names the screen's
 * other actors, beside the form's own.
 */
export abstract class PaymentFormStore<
  P extends object,
  F extends FillPaymentInfo,
  A extends AnyActor = never,
> extends ScreenStore<P, PaymentFormActor | A> {
  private touchInForm = false;
  /** What the employee entered while the form opened: the parked form does not put it back. */
  protected readonly typed = new TypedFields();

  /** The form's own messages, whatever the screen's other actors are. */
  private get formStore(): ScreenStore<P, PaymentFormActor> {
    return this as unknown as ScreenStore<P, PaymentFormActor>;
  }

  form(): F {
    return this.get<ImmutableMap<string, unknown>>('form').toJS() as unknown as F;
  }

  /** Validates and hands the voucher in. */
  abstract readonly save: () => Promise<void>;

  readonly changeForm = (fields: Partial<FillPaymentInfo>): void =>
    this.formStore.dispatch('formActor:changeForm', fields);

  readonly onPickTime = (time: Date): void => {
    this.typed.mark('time', 'createTime', 'formatTime');
    this.changeForm(timeFields(time));
  };

  readonly changeRemark = (text: string): void => {
    this.typed.mark('remark');
    this.formStore.dispatch('formActor:changeRemark', text);
  };

  readonly addImg = (url: string): void => {
    this.typed.mark('encloses');
    this.formStore.dispatch('formActor:addImg', url);
  };

  /** The pay time starts as the time the screen opens. */
  protected startAtNow(): void {
    this.changeForm(timeFields(new Date()));
  }

  /**
   * The form as it stands with the order's id and what a form parked for this order held,
   * once storage has answered, but for what the employee entered meanwhile. The parked form
   * is deleted whichever order it was for.
   */
  protected async takeParkedForm(tid: string): Promise<void> {
    const stored = await this.track(readStoredPaymentForm());
    const form = this.form();
    this.changeForm(this.typed.fill(openingForm(form, tid, stored), form));
    await deleteStoredPaymentForm();
  }

  /** A touch that starts inside the form rows; the page's own handler sees it next. */
  readonly onFormTouch = (): void => {
    this.touchInForm = true;
  };

  readonly onPageTouch = (): void => {
    if (this.touchInForm) {
      this.touchInForm = false;
      return;
    }
    this.setTimeout(() => Keyboard.dismiss(), KEYBOARD_HIDE_DELAY_MS);
  };
}
