import { AuthDto } from '@/core/data/dto/auth.dto';
import { OtpCodeDto } from '@/core/data/dto/otp-code.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { member } from '@/core/data/dto/json-reader';
import { MainService } from './main.service';

/** Sign-in by a one-time code sent to an e-mail address, and the change of that address. */
export abstract class AuthService {
  abstract sendEmail(email: string): Promise<ResponseDto<OtpCodeDto>>;
  abstract validateCode(code: string, email: string): Promise<ResponseDto<AuthDto>>;
  abstract changeEmail(code: string, email: string): Promise<ResponseDto<AuthDto>>;
}

/** The token sits at the reply's top level; a missing or null one leaves the payload absent. */
const tokenPayload = (reply: Record<string, unknown>): AuthDto | undefined => {
  const token = member(reply, 'token');
  return token === undefined || token === null ? undefined : AuthDto.fromMap(reply);
};

/** A reply with a readable message and neither timing number. */
const isRefusal = (reply: Record<string, unknown>): boolean => {
  const message = member(reply, 'message');
  return typeof message === 'string' && message !== '' && member(reply, 'timeLength') === undefined && member(reply, 'remainingTime') === undefined;
};

// These three read a reply of any status: the code screen shows the server's message.
export class AuthServiceImpl extends MainService implements AuthService {
  override get urlString(): string {
    return `${super.urlString}/Auth`;
  }

  sendEmail(email: string): Promise<ResponseDto<OtpCodeDto>> {
    return this.send({
      method: 'POST',
      path: '/SendEmail',
      body: { email },
      token: 'none',
      message: 'lenient',
      anyStatus: true,
      // Always from the top level: a reply without the two numbers fails, except a refusal over
      // the limits (429) that says why, whose message the user reads.
      payload: (r, status) => (status === 429 && isRefusal(r) ? undefined : OtpCodeDto.fromMap(r)),
    });
  }

  validateCode(code: string, email: string): Promise<ResponseDto<AuthDto>> {
    return this.send({
      method: 'POST',
      path: '/ValidateCode',
      body: { email, code },
      token: 'none',
      message: 'lenient',
      anyStatus: true,
      payload: tokenPayload,
    });
  }

  changeEmail(code: string, email: string): Promise<ResponseDto<AuthDto>> {
    return this.send({
      method: 'PUT',
      path: '/ChangeEmail',
      body: { email, code },
      token: 'required',
      message: 'lenient',
      anyStatus: true,
      forbidden: true,
      payload: tokenPayload,
    });
  }
}
