/*
 * Runs the shared code-request suite against the change-of-e-mail bloc, handing it a factory and
 * the two event makers it needs.
 */
import { CheckOtpCodeType } from '@/core/domain/entities/check-otp-code-type';
import { describeCodeRequest } from '@/core/presentation/bloc/code-request.suite';
import { ChangeEmailBloc } from './change-email.bloc';
import { ChangeEmailEvent } from './change-email.event';

describeCodeRequest({
  name: 'change of e-mail',
  kind: CheckOtpCodeType.changeEmail,
  make: (sendSms) => new ChangeEmailBloc(sendSms),
  change: ChangeEmailEvent.change,
  check: ChangeEmailEvent.check,
});
