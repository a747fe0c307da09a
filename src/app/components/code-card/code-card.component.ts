import { Component, computed, input, linkedSignal, output, signal } from '@angular/core';
import { Contact } from '../../api/account.api';
import { Answer } from '../../api/backend';
import { injectTimer } from '../../services/timer';
import { CodeInputComponent, CodeState } from './code-input.component';

const EXPIRY_SECONDS = 30;

/** The countdown runs from `requested` on; the card shows once the code is `sent`. */
export type CodeStage = 'none' | 'requested' | 'sent';

/** Takes the one-time code that was sent to an address or number. */
@Component({
  selector: 'app-code-card',
  imports: [CodeInputComponent],
  templateUrl: './code-card.component.html',
  styles: `
    section {
      gap: 16px;
      overflow-wrap: anywhere;
    }

    .link-button {
      justify-self: center;
    }
  `,
})
export class CodeCardComponent {
  private readonly downloader = injectTimer();

  readonly contact = input.required<Contact>();
  readonly recipient = input.required<string>();
  readonly stage = input<CodeStage>('sent');
  readonly resend = output();

  /** The last complete code. Clearing a box does not take it back. */
  readonly otp = signal<string | undefined>(undefined);

  private readonly counting = computed(() => this.stage() !== 'none');
  /** Emptied whenever the card is taken away or put back. */
  protected readonly expiry = linkedSignal({ source: this.counting, computation: () => '' });
  protected readonly otpViaMobile = signal(false);
  protected readonly state = signal<CodeState | undefined>(undefined);

  constructor() {
    this.timer();
  }

  /** Sends the code that the card holds, and lets the boxes show how it fared. */
  async submit<Fields>(send: (otp: string | undefined) => Answer<Fields>): Answer<Fields> {
    this.state.set('inputDisabled');
    const reply = await send(this.otp());
    this.state.set(reply && (reply.ok ? 'inputSuccess' : 'inputError'));
    return reply;
  }

  protected handleFillEvent(code: string): void {
    this.otp.set(code);
  }

  protected handeOtpChange(): void {
    this.state.set(undefined);
  }

  protected resendOtp(): void {
    this.otpViaMobile.set(false);
    this.timer();
    this.resend.emit();
  }

  private timer(): void {
    let secondsLeft = EXPIRY_SECONDS;
    this.downloader.every(1000, () => {
      if (!this.counting()) return;
      this.expiry.set(`${secondsLeft} Sec`);
      if (secondsLeft-- > 0) return;
      this.downloader.stop();
      this.otpViaMobile.set(true);
    });
  }
}
