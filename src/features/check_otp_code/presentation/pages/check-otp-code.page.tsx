/*
 * Builds the code-check bloc and provides it to the screen. The kind, the timing and the address
 * come from the route's arguments, while the use cases come from the locator.
 */
import { ChangePhoneNumberUseCase } from '@/core/domain/usecases/auth/change-phone-number.use-case';
import { CheckOtpCodeUseCase } from '@/core/domain/usecases/auth/check-otp-code.use-case';
import { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import type { CheckOtpCodeRouteArgs } from '@/core/routes/app.routes';
import { CheckOtpCodeBloc } from '../bloc/check-otp-code.bloc';
import { CheckOtpCodeScreen } from './check-otp-code.screen';

/** The code route's wrapper: its state holder is made here from the route's values, not registered. */
export function CheckOtpCodePage({ args }: { args: CheckOtpCodeRouteArgs }) {
  // Takes a factory, not a finished bloc, so the creation is left to the hook and isn't repeated
  // by this component's own code on each render.
  const bloc = useRouteBloc(
    () =>
      new CheckOtpCodeBloc(
        args.checkOtpCodeType,
        args.otpCodeEntity,
        args.email,
        locator.get(ChangePhoneNumberUseCase),
        locator.get(CheckOtpCodeUseCase),
        locator.get(SendSmsUseCase),
      ),
  );
  // The screen gets no props and finds its bloc through this provider.
  return (
    <BlocProvider blocs={[bloc]}>
      <CheckOtpCodeScreen />
    </BlocProvider>
  );
}
