import { z } from 'zod';
import type { MedicineEntryFields } from '@/core/domain/entities/medicine-entry';
import { jsonOptionalInteger, jsonOptionalText } from './json-reader';
import { MedicineDto, MedicineDtoMapper, MedicineEntityMapper } from './medicine.dto';
import { nestedRecord, transferRecord } from './transfer-record';

/** A text member after the shared ones, and the entity value it stands for. */
export interface EntryText<V> {
  readonly toEntity: (wire: string) => V | undefined;
  readonly toDto: (value: V) => string;
}

export const plainText: EntryText<string> = { toEntity: (s) => s, toDto: (s) => s };

type Texts<X> = { readonly [K in keyof X]: EntryText<X[K]> };

/** Written with the medicine's id, read with the whole medicine; `Unit` and `Duration` are the entry's wire names. */
export type MedicineEntryDto<Unit extends string, Duration extends string, Extra extends string> = {
  readonly id?: string;
  readonly medicine?: MedicineDto;
  readonly amount?: number;
} & { readonly [K in Unit | Duration]?: number } & { readonly [K in Extra]?: string };

/**
 * The reader, the writer and both mappers of a medicine entry of the medical history. The entries
 * share their members but not the names of the time unit and the duration; each then has its own
 * text members, written after those in the order given.
 */
export function medicineEntryDto<
  E extends MedicineEntryFields,
  X extends object,
  const Unit extends string,
  const Duration extends string,
>(spec: {
  readonly record: string;
  readonly unit: Unit;
  readonly duration: Duration;
  readonly texts: Texts<X>;
  readonly entity: new (init: MedicineEntryFields & { readonly [K in keyof NoInfer<X>]?: NoInfer<X>[K] }) => E;
}) {
  type Dto = MedicineEntryDto<Unit, Duration, keyof X & string>;
  const { record, unit, duration, texts, entity: Entity } = spec;
  const textNames = Object.keys(texts) as (keyof X & string)[];
  // The nested medicine is required when read (its own reader tells a missing one); only the members
  // that are present go out.
  const members = transferRecord(
    record,
    {
      id: jsonOptionalText,
      medicine: nestedRecord(MedicineDto, z.unknown().optional()),
      amount: jsonOptionalInteger,
      [unit]: jsonOptionalInteger,
      [duration]: jsonOptionalInteger,
      ...Object.fromEntries(textNames.map((k) => [k, jsonOptionalText])),
    },
    {
      absent: 'omit',
      writtenAs: { medicine: 'medicineId' },
      write: { medicine: (m) => (m as MedicineDto | undefined)?.id },
    },
  );
  const wire = (d: Dto) => d as Readonly<Record<string, unknown>>;

  const DtoCodec = Object.freeze({
    fromMap: (json: unknown): Dto => members.fromMap(json) as Dto,
    toMap: (d: Dto): Record<string, unknown> => members.toMap(d as never),
  });

  const DtoMapper = Object.freeze({
    toEntity: (d: Dto): E =>
      new Entity({
        id: d.id,
        medicine: d.medicine && MedicineDtoMapper.mapToEntity(d.medicine),
        amount: d.amount,
        dateTimeUnitTypeId: wire(d)[unit] as number | undefined,
        durationOfUseTypeId: wire(d)[duration] as number | undefined,
        ...(Object.fromEntries(
          textNames.map((k) => {
            const v = wire(d)[k] as string | undefined;
            return [k, v === undefined ? undefined : texts[k].toEntity(v)];
          }),
        ) as { [K in keyof X]?: X[K] }),
      }),
  });

  const EntityMapper = Object.freeze({
    toDto: (e: E): Dto =>
      ({
        id: e.id,
        medicine: e.medicine && MedicineEntityMapper.toDto(e.medicine),
        amount: e.amount,
        [unit]: e.dateTimeUnitTypeId,
        [duration]: e.durationOfUseTypeId,
        ...Object.fromEntries(
          textNames.map((k) => {
            const v = (e as unknown as Record<string, X[typeof k] | undefined>)[k];
            return [k, v === undefined ? undefined : texts[k].toDto(v)];
          }),
        ),
      }) as Dto,
  });

  return { Dto: DtoCodec, DtoMapper, EntityMapper };
}
