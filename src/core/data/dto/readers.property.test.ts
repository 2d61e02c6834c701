/*
 * Feeds generated JSON to the transfer-record readers and, through a test backend, to three
 * repositories, to check that malformed data ends in the expected errors. The first suite calls
 * the readers directly and accepts a returned value or a `DecodeException`. The second puts
 * generated bodies into HTTP replies and looks at what comes out of repository and service
 * together, where a decoding fault must already have become one of two agreed failures. Inputs of
 * nearly the right shape accompany the arbitrary ones, since purely random JSON would seldom get
 * past the first member.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DefaultMedicineServiceImpl } from '@/core/data/services/default-medicine.service';
import { ProfileServiceImpl } from '@/core/data/services/profile.service';
import { TypeServiceImpl } from '@/core/data/services/type.service';
import { type ArbitraryReplyCase, arbitraryReplies } from '@/core/data/testing/arbitrary-replies';
import { label, nearly, number, text } from '@/core/data/testing/json-arbitraries';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { SystemFileEntity } from '@/core/domain/entities/system-file.entity';
import { DecodeException } from '@/core/exception/decode.exception';
import { NetworkException } from '@/core/exception/network.exception';
import { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import { DefaultMedicineRepositoryImpl } from '../repositories/default-medicine.repository';
import { ProfileRepositoryImpl } from '../repositories/profile.repository';
import { TypeRepositoryImpl } from '../repositories/type.repository';
import { AuthDto } from './auth.dto';
import { DefaultIngredientDto, DefaultIngredientDtoMapper } from './default-ingredient.dto';
import { readList } from './json-reader';
import { LabelDto, LabelDtoMapper } from './label.dto';
import { MedicineDto, MedicineDtoMapper } from './medicine.dto';
import { OtpCodeDto, OtpCodeDtoMapper } from './otp-code.dto';
import { PaginationDto } from './pagination.dto';
import { ProfileDto, ProfileDtoMapper } from './profile.dto';
import { TypeDto, TypeDtoMapper } from './type.dto';
import { UserIngredientDto, UserIngredientDtoMapper } from './user-ingredient.dto';

/**
 * A row holds a name, a read function and a generator of nearly valid input. Where the function
 * also runs a mapper, the mapper is held to the same rule, so an unreadable birth date or an
 * unknown member name may not raise an error of another kind. The `AuthDto`, `SystemFileEntity`
 * and `PaginationDto` rows stop after reading. `fc.date()` can yield an invalid date, whose
 * `toISOString` would throw inside the generator; that case becomes an empty text.
 */
const readers: [string, (json: unknown) => unknown, fc.Arbitrary<unknown>][] = [
  ['AuthDto', AuthDto.fromMap, nearly({ token: text })],
  [
    'OtpCodeDto',
    (j) => OtpCodeDtoMapper.mapToEntity(OtpCodeDto.fromMap(j)),
    nearly({ timeLength: number, remainingTime: number }),
  ],
  [
    'ProfileDto',
    (j) => ProfileDtoMapper.mapToEntity(ProfileDto.fromMap(j)),
    nearly({
      fullName: text,
      phoneNumber: text,
      gender: text,
      birthdate: fc.oneof(
        text,
        fc.date().map((d) => (isNaN(d.getTime()) ? '' : d.toISOString())),
      ),
      maritalStatus: text,
    }),
  ],
  ['SystemFileEntity', SystemFileEntity.fromJson, nearly({ path: text, url: text })],
  ['LabelDto', (j) => LabelDtoMapper.mapToEntity(LabelDto.fromMap(j)), fc.oneof(label, fc.jsonValue())],
  [
    'TypeDto list',
    (j) => readList(j, TypeDto.fromMap, 'TypeDto list').map(TypeDtoMapper.mapToEntity),
    fc.array(nearly({ id: number, label })),
  ],
  [
    'MedicineDto list',
    (j) => readList(j, MedicineDto.fromMap, 'MedicineDto list').map(MedicineDtoMapper.mapToEntity),
    fc.array(nearly({ id: text, name: text, type: text })),
  ],
  [
    'DefaultIngredientDto list',
    (j) =>
      readList(j, DefaultIngredientDto.fromMap, 'DefaultIngredientDto list').map(
        DefaultIngredientDtoMapper.mapToEntity,
      ),
    fc.array(nearly({ id: text, label, type: text })),
  ],
  [
    'UserIngredientDto list',
    (j) => readList(j, UserIngredientDto.fromMap, 'UserIngredientDto list').map(UserIngredientDtoMapper.mapToEntity),
    fc.array(nearly({ id: text, name: text, type: text })),
  ],
  [
    'PaginationDto',
    (j) => PaginationDto.fromMap(j, MedicineDto.fromMap),
    nearly({ count: number, list: fc.array(nearly({ id: text, name: text, type: text })) }),
  ],
];

describe('transfer record readers on arbitrary JSON', () => {
  it.each(readers)('%s returns a record or raises DecodeException, nothing else', (_name, read, json) => {
    fc.assert(
      fc.property(fc.oneof(json, fc.jsonValue()), (value) => {
        // A returned value passes unexamined; what counts is the kind of error. A `TypeError` from
        // a missing member, for example, fails the property, and fast-check then shrinks the input
        // to a small example.
        try {
          read(value);
        } catch (e) {
          // Placed in the `catch`, this assertion throws out of the property when it fails; inside
          // the `try` it would be caught again.
          expect(e).toBeInstanceOf(DecodeException);
        }
      }),
      { numRuns: 300 },
    );
  });

  // Cutting differs from rounding down below zero: -1.9 gives -1, where `Math.floor` would give
  // -2. `String` merely fills the item reader's place, as an empty list never calls it.
  it('whole numbers are cut toward zero', () => {
    expect(OtpCodeDto.fromMap({ timeLength: -1.9, remainingTime: 2.9 })).toEqual({ timeLength: -1, remainingTime: 2 });
    expect(PaginationDto.fromMap({ count: 31.7, list: [] }, String).count).toBe(31);
  });
});

describe('services on arbitrary replies', () => {
  const backend = setUpRemoteTestBackend();
  const options = { timeoutMs: 2000 };

  // The request is a function, so service and repository are built anew for each call and take
  // `backend`'s members at that moment, not while the table is being set up.
  const cases: ArbitraryReplyCase[] = [
    [
      'profile',
      '/Profile',
      () =>
        new ProfileRepositoryImpl(new ProfileServiceImpl(backend.secureStorage, backend.localization, options)).get(),
      nearly({ message: text, data: nearly({ phoneNumber: text, fullName: text, birthdate: text }) }),
    ],
    [
      'default medicines',
      '/DefaultMedicine/All',
      () =>
        new DefaultMedicineRepositoryImpl(
          new DefaultMedicineServiceImpl(backend.secureStorage, backend.localization, options),
        ).getAll(new GetMedicineListParam('', [])),
      nearly({ message: text, data: fc.array(nearly({ id: text, name: text, type: text })) }),
    ],
    [
      'aetiology',
      '/Type/Aetiology',
      () => new TypeRepositoryImpl(new TypeServiceImpl(backend.localization, options)).getAetiologyList(),
      nearly({ message: text, data: fc.array(nearly({ id: fc.integer(), label })) }),
    ],
  ];

  // Generated bodies go out with success and error statuses alike. The predicate compares whole
  // texts: an `Exception` that carries a message prints as `Exception: ...` and would not pass.
  arbitraryReplies(
    backend,
    '%s: an entity, or "There is a problem!" / the plain "Exception"',
    cases,
    [200, 201, 400, 500],
    (e) => (e instanceof NetworkException && e.message === 'There is a problem!') || String(e) === 'Exception',
  );
});
