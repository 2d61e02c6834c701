/*
 * Wires the account side of the data layer in three levels: services, repositories over them, and
 * use cases over the repositories. Asking for a use case sets off a chain of lookups down to its
 * service, and since the rows are factories, each chain builds its own objects. The keys are table
 * row numbers: register() sorts by them across modules and throws if two modules use the same one,
 * so a new row needs a free number.
 */
import { DefaultIngredientRepositoryImpl } from '@/core/data/repositories/default-ingredient.repository';
import { DefaultMedicineRepositoryImpl } from '@/core/data/repositories/default-medicine.repository';
import { AuthRepositoryImpl } from '@/core/data/repositories/auth.repository';
import { ProfileRepositoryImpl } from '@/core/data/repositories/profile.repository';
import { SystemFileRepositoryImpl } from '@/core/data/repositories/system-file.repository';
import { TypeRepositoryImpl } from '@/core/data/repositories/type.repository';
import { UserIngredientRepositoryImpl } from '@/core/data/repositories/user-ingredient.repository';
import { UserMedicineRepositoryImpl } from '@/core/data/repositories/user-medicine.repository';
import { AuthService, AuthServiceImpl } from '@/core/data/services/auth.service';
import { DefaultIngredientService, DefaultIngredientServiceImpl } from '@/core/data/services/default-ingredient.service';
import { DefaultMedicineService, DefaultMedicineServiceImpl } from '@/core/data/services/default-medicine.service';
import { LocalizationService } from '@/core/data/services/localization.service';
import { ProfileService, ProfileServiceImpl } from '@/core/data/services/profile.service';
import { SecureStorageService } from '@/core/data/services/secure-storage.service';
import { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { SystemFileService, SystemFileServiceImpl } from '@/core/data/services/system-file.service';
import { TypeService, TypeServiceImpl } from '@/core/data/services/type.service';
import { UserIngredientService, UserIngredientServiceImpl } from '@/core/data/services/user-ingredient.service';
import { UserMedicineService, UserMedicineServiceImpl } from '@/core/data/services/user-medicine.service';
import { AuthRepository } from '@/core/domain/repositories/auth.repository';
import { DefaultIngredientRepository } from '@/core/domain/repositories/default-ingredient.repository';
import { DefaultMedicineRepository } from '@/core/domain/repositories/default-medicine.repository';
import { ProfileRepository } from '@/core/domain/repositories/profile.repository';
import { SystemFileRepository } from '@/core/domain/repositories/system-file.repository';
import { TypeRepository } from '@/core/domain/repositories/type.repository';
import { UserIngredientRepository } from '@/core/domain/repositories/user-ingredient.repository';
import { UserMedicineRepository } from '@/core/domain/repositories/user-medicine.repository';
import { ChangePhoneNumberUseCase } from '@/core/domain/usecases/auth/change-phone-number.use-case';
import { CheckOtpCodeUseCase } from '@/core/domain/usecases/auth/check-otp-code.use-case';
import { SendSmsUseCase } from '@/core/domain/usecases/auth/send-sms.use-case';
import { AddUserIngredientUseCase } from '@/core/domain/usecases/ingredient/add-user-ingredient.use-case';
import { GetDefaultIngredientListUseCase } from '@/core/domain/usecases/ingredient/get-default-ingredient-list.use-case';
import { GetUserIngredientListUseCase } from '@/core/domain/usecases/ingredient/get-user-ingredient-list.use-case';
import { UpdateUserIngredientUseCase } from '@/core/domain/usecases/ingredient/update-user-ingredient.use-case';
import { AddUserMedicineUseCase } from '@/core/domain/usecases/medicine/add-user-medicine.use-case';
import { GetDefaultMedicineListUseCase } from '@/core/domain/usecases/medicine/get-default-medicine-list.use-case';
import { GetUserMedicineListUseCase } from '@/core/domain/usecases/medicine/get-user-medicine-list.use-case';
import { UpdateUserMedicineUseCase } from '@/core/domain/usecases/medicine/update-user-medicine.use-case';
import { GetProfileUseCase } from '@/core/domain/usecases/profile/get-profile.use-case';
import { UpdateProfileUseCase } from '@/core/domain/usecases/profile/update-profile.use-case';
import { UploadFileUsecase } from '@/core/domain/usecases/system-file/upload-file.use-case';
import {
  GetAetiologyListUseCase,
  GetConsciousnessListUseCase,
  GetDateTimeUnitListUseCase,
  GetDrugListUseCase,
  GetDurationOfUseListUseCase,
  GetEpilepsyListUseCase,
  GetFamilyDiseaseHistoryListUseCase,
  GetMovementListUseCase,
  GetOtherDiseaseListUseCase,
  GetParentFamilyRelationshipListUseCase,
  GetPastYearComplaintListUseCase,
  GetSeizureListUseCase,
} from '@/core/domain/usecases/type/get-lookup-list.use-cases';
import { ImageService } from '@/core/utils/image.service';
import type { Locator } from '@/core/injection/locator';
import type { RegistryRows } from '../registry-rows';

// Remote services take the secure store (for the token) before the texts (for failure texts).
const secure = (l: Locator) => [l.get(SecureStorageService), l.get(LocalizationService)] as const;

/** Account, profile, upload, lookups and catalogues. */
export const dataAccountModule: RegistryRows = {
  // Stands alone: it looks up nothing, so it can be built before any other row exists.
  3: (l) => l.registerFactory(ImageService, () => new ImageService()),
  // Unlike the other services here, this one takes only the texts and no secure store, so it
  // doesn't go through secure().
  11: (l) => l.registerFactory(TypeService, () => new TypeServiceImpl(l.get(LocalizationService))),
  // The lookup use cases in rows 26 to 37 all rest on this row, so a change to how it is built
  // reaches every one of them.
  25: (l) => l.registerFactory(TypeRepository, () => new TypeRepositoryImpl(l.get(TypeService))),
  // A lookup here runs row 25, which runs row 11, which asks for LocalizationService: three new
  // objects are made for one use case. Rows 27 to 37 follow the same path.
  26: (l) => l.registerFactory(GetMovementListUseCase, () => new GetMovementListUseCase(l.get(TypeRepository))),
  27: (l) => l.registerFactory(GetPastYearComplaintListUseCase, () => new GetPastYearComplaintListUseCase(l.get(TypeRepository))),
  28: (l) => l.registerFactory(GetEpilepsyListUseCase, () => new GetEpilepsyListUseCase(l.get(TypeRepository))),
  29: (l) => l.registerFactory(GetOtherDiseaseListUseCase, () => new GetOtherDiseaseListUseCase(l.get(TypeRepository))),
  30: (l) => l.registerFactory(GetConsciousnessListUseCase, () => new GetConsciousnessListUseCase(l.get(TypeRepository))),
  31: (l) => l.registerFactory(GetDateTimeUnitListUseCase, () => new GetDateTimeUnitListUseCase(l.get(TypeRepository))),
  32: (l) => l.registerFactory(GetDurationOfUseListUseCase, () => new GetDurationOfUseListUseCase(l.get(TypeRepository))),
  33: (l) =>
    l.registerFactory(GetFamilyDiseaseHistoryListUseCase, () => new GetFamilyDiseaseHistoryListUseCase(l.get(TypeRepository))),
  34: (l) =>
    l.registerFactory(
      GetParentFamilyRelationshipListUseCase,
      () => new GetParentFamilyRelationshipListUseCase(l.get(TypeRepository)),
    ),
  35: (l) => l.registerFactory(GetAetiologyListUseCase, () => new GetAetiologyListUseCase(l.get(TypeRepository))),
  36: (l) => l.registerFactory(GetDrugListUseCase, () => new GetDrugListUseCase(l.get(TypeRepository))),
  37: (l) => l.registerFactory(GetSeizureListUseCase, () => new GetSeizureListUseCase(l.get(TypeRepository))),
  // secure(l) is called inside the factory, so the store and the texts are looked up when the
  // service is built, not when the row is registered. The spread hands them over as two positional
  // arguments, store first, and the readonly tuple lets the compiler check both.
  44: (l) => l.registerFactory(UserMedicineService, () => new UserMedicineServiceImpl(...secure(l))),
  47: (l) => l.registerFactory(ProfileService, () => new ProfileServiceImpl(...secure(l))),
  50: (l) => l.registerFactory(DefaultIngredientService, () => new DefaultIngredientServiceImpl(...secure(l))),
  53: (l) => l.registerFactory(AuthService, () => new AuthServiceImpl(...secure(l))),
  54: (l) => l.registerFactory(UserIngredientService, () => new UserIngredientServiceImpl(...secure(l))),
  62: (l) => l.registerFactory(DefaultMedicineService, () => new DefaultMedicineServiceImpl(...secure(l))),
  // Registered under the abstract repository, so callers never name the implementation; swapping
  // it means changing this row alone.
  63: (l) => l.registerFactory(UserIngredientRepository, () => new UserIngredientRepositoryImpl(l.get(UserIngredientService))),
  64: (l) => l.registerFactory(UserMedicineRepository, () => new UserMedicineRepositoryImpl(l.get(UserMedicineService))),
  // Rows 65 and 66 each look up their own repository, so the adding and the listing use case share
  // no repository object. State meant to be seen by both can't be held in a field of
  // UserIngredientRepositoryImpl while row 63 stays a factory.
  65: (l) => l.registerFactory(AddUserIngredientUseCase, () => new AddUserIngredientUseCase(l.get(UserIngredientRepository))),
  66: (l) => l.registerFactory(GetUserIngredientListUseCase, () => new GetUserIngredientListUseCase(l.get(UserIngredientRepository))),
  // Looked up and not kept: the use case holds nothing.
  67: (l) =>
    l.registerFactory(UpdateUserIngredientUseCase, () => {
      // This still runs row 63 and, through it, row 54, so those rows must be registered even
      // though the use case receives nothing.
      l.get(UserIngredientRepository);
      return new UpdateUserIngredientUseCase();
    }),
  // Base of the upload chain: row 136 asks for row 120, which asks for this one.
  69: (l) => l.registerFactory(SystemFileService, () => new SystemFileServiceImpl(...secure(l))),
  78: (l) => l.registerFactory(ProfileRepository, () => new ProfileRepositoryImpl(l.get(ProfileService))),
  // Rows 79 and 80 serve the profile state holder in row 113 of the account module, each with a
  // repository of its own over row 78.
  79: (l) => l.registerFactory(UpdateProfileUseCase, () => new UpdateProfileUseCase(l.get(ProfileRepository))),
  80: (l) => l.registerFactory(GetProfileUseCase, () => new GetProfileUseCase(l.get(ProfileRepository))),
  81: (l) =>
    l.registerFactory(UpdateUserMedicineUseCase, () => {
      // Same pattern as row 67: the lookup runs rows 64 and 44 and its result is dropped.
      l.get(UserMedicineRepository);
      return new UpdateUserMedicineUseCase();
    }),
  82: (l) => l.registerFactory(AddUserMedicineUseCase, () => new AddUserMedicineUseCase(l.get(UserMedicineRepository))),
  83: (l) => l.registerFactory(GetUserMedicineListUseCase, () => new GetUserMedicineListUseCase(l.get(UserMedicineRepository))),
  // The default ingredients have their own chain, 92 to 91 to 50, apart from the user's
  // ingredients in rows 54 and 63 to 67.
  91: (l) =>
    l.registerFactory(DefaultIngredientRepository, () => new DefaultIngredientRepositoryImpl(l.get(DefaultIngredientService))),
  92: (l) =>
    l.registerFactory(GetDefaultIngredientListUseCase, () => new GetDefaultIngredientListUseCase(l.get(DefaultIngredientRepository))),
  // The only repository in this module that takes more than its service. It also gets the secure
  // store directly, beside the one its AuthService receives through secure(), and the shared
  // preferences. The order of the three arguments is fixed by the constructor.
  105: (l) =>
    l.registerFactory(
      AuthRepository,
      () => new AuthRepositoryImpl(l.get(AuthService), l.get(SecureStorageService), l.get(SharedPreferencesService)),
    ),
  // Its service is row 62, while the user's own medicines run through rows 44 and 64; the two
  // chains meet in no row of this module.
  106: (l) => l.registerFactory(DefaultMedicineRepository, () => new DefaultMedicineRepositoryImpl(l.get(DefaultMedicineService))),
  120: (l) => l.registerFactory(SystemFileRepository, () => new SystemFileRepositoryImpl(l.get(SystemFileService))),
  136: (l) => l.registerFactory(UploadFileUsecase, () => new UploadFileUsecase(l.get(SystemFileRepository))),
  // The sign-in and e-mail change state holders in the account module both depend on this row, so
  // a change here touches both screens.
  137: (l) => l.registerFactory(SendSmsUseCase, () => new SendSmsUseCase(l.get(AuthRepository))),
  // Checking a code builds a fresh AuthRepository, not the one that sent the SMS. Anything that
  // must last from one step to the next therefore has to live outside the repository object.
  138: (l) => l.registerFactory(CheckOtpCodeUseCase, () => new CheckOtpCodeUseCase(l.get(AuthRepository))),
  139: (l) => l.registerFactory(ChangePhoneNumberUseCase, () => new ChangePhoneNumberUseCase(l.get(AuthRepository))),
  // Completes the default medicine chain: this row asks for 106, which asks for 62.
  143: (l) =>
    l.registerFactory(GetDefaultMedicineListUseCase, () => new GetDefaultMedicineListUseCase(l.get(DefaultMedicineRepository))),
};
