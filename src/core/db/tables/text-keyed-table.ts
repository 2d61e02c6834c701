import type { Kysely } from 'kysely';
import type { TarvoDatabaseSchema } from '../database-schema';
import { Value } from '../value';
import { type ColumnLayout, companionText, readRow, storedValues } from './columns';

/** The two reminder tables: rows keyed by a text "id" the app chooses. */
export type TextKeyedTableName = 'medicine_reminder_dto' | 'doctor_reminder_dto';

/** The values of an insert record: one per field of a row, and the `rowid` that the app never sets. */
export type CompanionFields<D> = { [K in keyof D]?: Value<D[K]> } & { rowid?: Value<number> };

/** One table's columns, the fields a row must have, and its insert record's name. */
export interface TableLayout {
  readonly table: TextKeyedTableName;
  readonly columns: readonly ColumnLayout[];
  readonly required: readonly string[];
  readonly companion: string;
}

/** The insert record's values in column order, absent where not given, then `rowid`. */
export function companionValues<D>(layout: TableLayout, fields: CompanionFields<D>): Record<string, Value<unknown>> {
  const given = fields as Record<string, Value<unknown> | undefined>;
  const values: Record<string, Value<unknown>> = {};
  for (const c of layout.columns) values[c.field] = given[c.field] ?? Value.absent();
  values.rowid = fields.rowid ?? Value.absent();
  return values;
}

/** Every field of a row, present. */
export function presentValues<D extends object>(layout: TableLayout, row: D): CompanionFields<D> {
  const data = row as Record<string, unknown>;
  return Object.fromEntries(layout.columns.map((c) => [c.field, Value.of(data[c.field])])) as CompanionFields<D>;
}

/** "Name(id: Value(…), …, rowid: …)". */
export function textKeyedCompanionText(layout: TableLayout, record: object): string {
  return companionText(layout.companion, record, [...layout.columns.map((c) => c.field), 'rowid']);
}

/** An insert record's values: one per field of a row, and `rowid`. */
type CompanionValues<D> = { readonly [K in keyof D]-?: Value<D[K]> } & { readonly rowid: Value<number> };

interface CompanionClass<D> {
  new (fields?: CompanionFields<D>): CompanionValues<D>;
  /** Every column present. */
  insert<T>(this: new (fields: CompanionFields<D>) => T, row: D): T;
}

/** The insert record class of a reminder table: each value absent unless given, and the text form. */
export function defineCompanion<D extends object>(layout: TableLayout): CompanionClass<D> {
  class Companion {
    constructor(fields: CompanionFields<D> = {}) {
      Object.assign(this, companionValues(layout, fields));
    }

    static insert<T>(this: new (fields: CompanionFields<D>) => T, row: D): T {
      return new this(presentValues(layout, row));
    }

    toString(): string {
      return textKeyedCompanionText(layout, this);
    }
  }
  return Companion as unknown as CompanionClass<D>;
}

/** The table class of a reminder table over a query layer. */
export function defineTextKeyedTable<D, C extends { readonly rowid: Value<number> }>(layout: TableLayout) {
  return class extends TextKeyedTable<D, C> {
    static readonly tableName = layout.table;

    constructor(db: Kysely<TarvoDatabaseSchema>) {
      super(db, layout);
    }
  };
}

/** The statements of a reminder table; `D` is its row, `C` its insert record. */
export abstract class TextKeyedTable<D, C extends { readonly rowid: Value<number> }> {
  /** Entity field to column. */
  readonly columns: Record<keyof D, string>;

  protected constructor(
    private readonly db: Kysely<TarvoDatabaseSchema>,
    private readonly layout: TableLayout,
  ) {
    this.columns = Object.fromEntries(layout.columns.map((c) => [c.field, c.column])) as Record<keyof D, string>;
  }

  /** Plain insert: an existing id makes it fail. */
  async insert(record: C): Promise<void> {
    await this.db.insertInto(this.layout.table).values(this.values(record)).execute();
  }

  /** Insert, or update every column of the row with the same id in place. */
  async insertOnConflictUpdate(record: C): Promise<void> {
    const v = this.values(record);
    await this.db
      .insertInto(this.layout.table)
      .values(v)
      .onConflict((oc) =>
        oc
          .column('id')
          .doUpdateSet((eb) =>
            Object.fromEntries(Object.keys(v).map((c) => [c, eb.ref(`excluded.${c as keyof typeof v}`)])),
          ),
      )
      .execute();
  }

  /** Every row, in the order SQLite returns them. */
  async selectAll(): Promise<D[]> {
    const rows = await this.db.selectFrom(this.layout.table).selectAll().execute();
    return rows.map((r) => readRow(this.layout.table, this.layout.columns, r) as unknown as D);
  }

  async selectById(id: string): Promise<D | undefined> {
    const row = await this.db.selectFrom(this.layout.table).selectAll().where('id', '=', id).executeTakeFirst();
    return row && (readRow(this.layout.table, this.layout.columns, row) as unknown as D);
  }

  async deleteById(id: string): Promise<void> {
    await this.db.deleteFrom(this.layout.table).where('id', '=', id).execute();
  }

  private values(record: C) {
    const stored = storedValues(this.layout.table, this.layout.columns, record, this.layout.required);
    if (record.rowid.present) stored.rowid = record.rowid.value;
    return stored as unknown as TarvoDatabaseSchema[TextKeyedTableName];
  }
}
