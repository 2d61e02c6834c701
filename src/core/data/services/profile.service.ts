import { ProfileDto } from '@/core/data/dto/profile.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { Empty } from '@/core/domain/entities/empty';
import { fromData, MainService } from './main.service';

export interface ProfileUpdate {
  /** Local ISO 8601 without zone; the key is left out when absent. */
  readonly birthdate?: string;
  readonly fullName: string;
  /** Member names; each key is left out when absent. */
  readonly gender?: string;
  readonly maritalStatus?: string;
}

export abstract class ProfileService {
  abstract get(): Promise<ResponseDto<ProfileDto>>;
  abstract update(profile: ProfileUpdate): Promise<ResponseDto<Empty>>;
}

export class ProfileServiceImpl extends MainService implements ProfileService {
  override get urlString(): string {
    return `${super.urlString}/Profile`;
  }

  get(): Promise<ResponseDto<ProfileDto>> {
    return this.send({
      method: 'GET',
      token: 'required',
      message: 'strict',
      forbidden: true,
      payload: fromData(ProfileDto.fromMap),
    });
  }

  update(profile: ProfileUpdate): Promise<ResponseDto<Empty>> {
    // Key order as the backend reads it; undefined members are left out of the JSON.
    const body = {
      fullName: profile.fullName,
      birthdate: profile.birthdate,
      gender: profile.gender,
      maritalStatus: profile.maritalStatus,
    };
    return this.send({ method: 'PUT', body, token: 'required', message: 'strict' });
  }
}
