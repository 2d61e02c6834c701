import type { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';
import type { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { CheckOtpCodeRoute } from '@/core/routes/app.routes';
import type { BlocNavigation, BlocToasts } from './bloc-ports';

/**
 * The "Continue" of an address screen: mails a code and opens the code screen over it
 * (not awaited: the address screen stays below); a failure shows the error toast.
 */
export async function sendCodeAndOpenCheck(
  ports: { readonly sendSmsUseCase: SendSmsUseCase; readonly router: BlocNavigation; readonly toasts: BlocToasts },
  email: string,
  checkOtpCodeType: CheckOtpCodeType,
): Promise<void> {
  try {
    const otpCodeEntity = await ports.sendSmsUseCase.call(email);
    void ports.router.push(new CheckOtpCodeRoute({ checkOtpCodeType, otpCodeEntity, email }));
  } catch (error) {
    ports.toasts.error(error);
  }
}
