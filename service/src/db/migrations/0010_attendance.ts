import { sql, type Kysely } from 'kysely';

// Attendance: each company's geofence and office tokens, and one record per member and work day.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('attendance_config')
    .addColumn('tenant_id', 'text', (c) => c.primaryKey().references('tenants.id').onDelete('cascade'))
    .addColumn('office_lat', 'real')
    .addColumn('office_lng', 'real')
    .addColumn('max_radius_m', 'real', (c) => c.notNull().defaultTo(200))
    .addColumn('require_gps', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('qr_mode', 'text', (c) =>
      c
        .notNull()
        .defaultTo('STATIC')
        .check(sql`qr_mode in ('STATIC', 'ROTATING')`),
    )
    .addColumn('time_zone', 'text', (c) => c.notNull().defaultTo('Asia/Yangon'))
    // The printed poster's token; it changes only when an operator rotates it.
    .addColumn('static_token', 'text', (c) => c.notNull())
    // Not a secret by itself: the rotating token's key is derived from it and a service key.
    .addColumn('rotating_salt', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('attendance_logs')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('tenant_id', 'text', (c) => c.notNull().references('tenants.id').onDelete('cascade'))
    .addColumn('member_id', 'text', (c) => c.notNull().references('members.id').onDelete('cascade'))
    .addColumn('work_date', 'text', (c) => c.notNull())
    .addColumn('clock_in_iso', 'text', (c) => c.notNull())
    .addColumn('clock_out_iso', 'text')
    .addColumn('total_minutes', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('verify_method', 'text', (c) => c.notNull())
    .addColumn('distance_m', 'real')
    .addColumn('geofence_status', 'text', (c) =>
      c.notNull().check(sql`geofence_status in ('INSIDE', 'OUTSIDE', 'NO_POSITION', 'OFFICE_NOT_PINNED')`),
    )
    .addUniqueConstraint('attendance_logs_one_a_day', ['tenant_id', 'member_id', 'work_date'])
    .execute();
  // The roster: one company's day in check-in order.
  await db.schema
    .createIndex('attendance_logs_roster')
    .on('attendance_logs')
    .columns(['tenant_id', 'work_date', 'clock_in_iso'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('attendance_logs').execute();
  await db.schema.dropTable('attendance_config').execute();
}
