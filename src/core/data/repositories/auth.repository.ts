import type { AuthDto } from '@/core/data/dto/auth.dto';
import { OtpCodeDtoMapper } from '@/core/data/dto/otp-code.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { AuthService } from '@/core/data/services/auth.service';
import { type SecureStorageService, SecureStorageServiceExtension } from '@/core/data/services/secure-storage.service';
import type { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import type { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
import { AuthRepository } from '@/core/domain/repositories/auth.repository';
import { Exception } from '@/core/exception/exception';
import type { ChangePhoneNumberParam } from '@/core/params/change-phone-number-param';
import type { CheckOtpCodeParam } from '@/core/params/check-otp-code-param';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly authService: AuthService,
    private readonly secureStorageService: SecureStorageService,
    private readonly sharedPreferencesService: SharedPreferencesService,
  ) {}

  async sendSms(email: string): Promise<OtpCodeEntity> {
    const reply = await this.authService.sendEmail(email);
    // Refused over the backend's limits: its message says why and how long to wait.
    if (!reply.data) throw new Exception(reply.message);
    return OtpCodeDtoMapper.mapToEntity(reply.data);
  }

  async validateCode(param: CheckOtpCodeParam): Promise<void> {
    await this.storeToken(await this.authService.validateCode(param.code, param.email));
    await this.sharedPreferencesService.setIsAuthorized();
    // Signed in by any road, the introduction counts as passed: the next start opens the tab shell.
    await this.sharedPreferencesService.setRoute();
  }

  /** The new token replaces the old one; the authorized flag stays as it is. */
  async changePhoneNumber(param: ChangePhoneNumberParam): Promise<void> {
    await this.storeToken(await this.authService.changeEmail(param.code, param.email));
  }

  /** Without a token the server's message is what the user reads. */
  private async storeToken(reply: ResponseDto<AuthDto>): Promise<void> {
    if (!reply.data) throw new Exception(reply.message);
    await SecureStorageServiceExtension.setAccessToken(this.secureStorageService, reply.data.token);
  }
}
