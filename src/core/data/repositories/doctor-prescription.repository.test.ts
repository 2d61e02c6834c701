/*
 * Checks that doctor visits are written and read back correctly, using the real service against a
 * scripted backend. One visit is kept both as an entity and as its JSON row, so creating is tested
 * from entity to row and listing from row to entity. The last block tests the entity's own
 * equality and text form, on which the list check relies.
 */
import { describe, expect, it } from 'vitest';
import { DoctorPrescriptionServiceImpl } from '@/core/data/services/doctor-prescription.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { replyTable } from '@/core/data/testing/reply-table';
import { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import { ListParam } from '@/core/params/list-param';
import { DateTime, DateTimeRange } from '@/core/utils/date-time';
import { DoctorPrescriptionRepositoryImpl } from './doctor-prescription.repository';

const backend = setUpRemoteTestBackend();
const repository = (timeoutMs?: number) =>
  new DoctorPrescriptionRepositoryImpl(
    new DoctorPrescriptionServiceImpl(backend.secureStorage, backend.localization, { timeoutMs }),
  );
const visit = new DoctorPrescriptionEntity({
  visitedDate: DateTime.local(2024, 3, 7, 9, 30),
  doctorName: 'Dr. Rahimi',
  visitContent: 'Dose up',
});
/**
 * The same visit as it travels: visitedDate becomes visitedAt, written without a zone and so read
 * as local time. Change this together with the entity above.
 */
const row = { visitedAt: '2024-03-07T09:30:00.000', doctorName: 'Dr. Rahimi', visitContent: 'Dose up' };

describe('DoctorPrescriptionRepositoryImpl.create', () => {
  // The body is compared as text, so the key order of the row literal is part of the expectation.
  it('posts visitedAt, doctorName and visitContent in this order', async () => {
    await backend.storeToken('tok');
    backend.server.on('POST', `${backend.apiPath}/DoctorPrescription`, { body: { message: 'ok' } });
    await repository().create(visit);
    const req = backend.server.last();
    expect([req.method, req.body, req.headers.authorization]).toEqual(['POST', JSON.stringify(row), 'Bearer tok']);
  });

  // A good reply here carries a message and no data, and null data is just as acceptable, since
  // creating returns nothing.
  replyTable(backend, {
    method: 'POST',
    path: '/DoctorPrescription',
    run: (t) => repository(t).create(visit),
    good: { message: 'ok' },
    expectGood: (r) => expect(r).toBeUndefined(),
    nullData: { check: (r) => expect(r).toBeUndefined() },
    message: 'strict',
    token: 'required',
  });
});

describe('DoctorPrescriptionRepositoryImpl.getList', () => {
  // With no page or size given, neither key may appear in the query. Midnight on 1 March is sent
  // as 2024-03-01T00:00:00.000 with its colons encoded as %3A.
  it('the export asks with the range alone', async () => {
    await backend.storeToken('tok');
    backend.server.on('GET', `${backend.apiPath}/DoctorPrescription/All`, {
      body: { message: 'ok', data: { count: 0, list: [] } },
    });
    await repository().getList(
      new ListParam({ dateTimeRange: new DateTimeRange(DateTime.local(2024, 3, 1), DateTime.local(2024, 3, 2)) }),
    );
    expect(backend.server.last().query).toBe('from=2024-03-01T00%3A00%3A00.000&to=2024-03-02T00%3A00%3A00.000');
  });

  replyTable(backend, {
    method: 'GET',
    path: '/DoctorPrescription/All',
    run: (t) => repository(t).getList(new ListParam({ page: 1, pageSize: 15 })),
    good: { message: 'ok', data: { count: 1, list: [row] } },
    // Comparing through equals covers the three fields at once, and the array of one true also
    // fixes the number of items.
    expectGood: (p) => expect(p.list.map((v) => v.equals(visit))).toEqual([true]),
    missingMember: { message: 'ok', data: { count: 1, list: [{ ...row, doctorName: undefined }] } },
    wrongType: { message: 'ok', data: { count: 1, list: [{ ...row, visitContent: 1 }] } },
    nullData: { failure: 'Null check operator used on a null value' },
    message: 'strict',
    token: 'required',
  });
});

describe('DoctorPrescriptionEntity', () => {
  it('compares all three fields and names them in its text form', () => {
    expect(visit.toString()).toBe(
      'DoctorPrescriptionEntity(visitedDate: 2024-03-07 09:30:00.000, doctorName: Dr. Rahimi, visitContent: Dose up)',
    );
    expect(visit.equals(visit.copyWith({ visitContent: 'Dose up' }))).toBe(true);
    // The converted date is the same instant, yet the visits are not equal: whether a time is UTC
    // or local counts in the comparison.
    expect(visit.equals(visit.copyWith({ visitedDate: visit.visitedDate.toUtc() }))).toBe(false);
  });
});
