import { asDateTime, asString, type JsonObject } from '@/core/records/json-utils';

const timeKeys = ['at', 'created_at', 'timestamp'] as const;

/** One status the order went through, with its time when the server gave a readable one. */
export class OrderTimelineEntry {
  constructor(
    readonly status: string,
    readonly at: Date | null,
  ) {}

  /**
   * The time is the first of the time keys that is not null; when that one does not parse there is
   * no time, and the later keys are not tried.
   */
  static fromJson(json: JsonObject): OrderTimelineEntry {
    const key = timeKeys.find((candidate) => json[candidate] !== undefined && json[candidate] !== null);
    return new OrderTimelineEntry(asString(json.status), key === undefined ? null : asDateTime(json[key]));
  }
}
