/*
 * Checks how notifications, the unread total and notification events are read from JSON, and how a
 * notification is written, compared and printed. Texts are parsed and given to `fromJson`; a
 * notification is also written with `toJson` and read again to show that nothing it keeps is lost.
 * The number rules differ by record: a notification takes 7.0 as its id, while an event refuses
 * it.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonBody, JsonTypeFailure } from './kernel/record_kernel.ts';
import { UnreadNotifications } from './unread_notifications.ts';
import { ZolvoNotification } from './zolvo_notification.ts';
import { ZolvoNotificationEvent } from './zolvo_notification_event.ts';

const json = (text: string) => decodeJsonBody(text);

describe('ZolvoNotification', () => {
  const full =
    '{"id": 7.0, "type": "charge", "name": "Charge done", "title": "Old", "body": "12 kWh",' +
    ' "deeplink": "zolvo://session/3", "read_at": "yesterday-ish",' +
    ' "created_at": "2024-03-01T12:30:00Z"}';

  it('round-trips with the name under "name" and read_at unchanged', () => {
    const notification = ZolvoNotification.fromJson(json(full));
    expect(notification.id).toBe(7);
    expect(notification.name).toBe('Charge done');
    const written = notification.toJson();
    // The name wins over the title, so "Old" is gone. `created_at` is read as a time and written
    // with milliseconds, 12:30:00Z becoming 12:30:00.000Z, while `read_at` stays plain text, which
    // is why "yesterday-ish" survives.
    expect(written).toEqual({
      id: 7,
      type: 'charge',
      name: 'Charge done',
      body: '12 kWh',
      deeplink: 'zolvo://session/3',
      read_at: 'yesterday-ish',
      created_at: '2024-03-01T12:30:00.000Z',
    });
    const again = ZolvoNotification.fromJson(written);
    expect(again.equals(notification)).toBe(true);
    expect(again.hashCode()).toBe(notification.hashCode());
  });

  // A null name counts as missing and lets the title step in. Since only `name` is written, a
  // second read no longer needs the title.
  it('takes the title when there is no name and writes it as the name', () => {
    const notification = ZolvoNotification.fromJson(json('{"title": "Hello", "name": null}'));
    expect(notification.name).toBe('Hello');
    expect(notification.toJson().name).toBe('Hello');
    expect(Object.keys(notification.toJson())).not.toContain('title');
    expect(notification.readAt).toBeNull();
  });

  it.each([
    ['neither name nor title', '{"id": 1}'],
    ['a name that is not text', '{"name": 5}'],
    ['an id that is not a number', '{"id": "7", "name": "x"}'],
  ])('fails with %s', (_name, text) => {
    expect(() => ZolvoNotification.fromJson(json(text))).toThrow(JsonTypeFailure);
  });

  // `readAt` takes part in equality, so a notification that has been read differs from its unread
  // self even when all else matches.
  it('is unequal when readAt changes', () => {
    const unread = ZolvoNotification.fromJson(json('{"name": "x"}'));
    const read = ZolvoNotification.fromJson(json('{"name": "x", "read_at": "2024-01-01"}'));
    expect(unread.equals(read)).toBe(false);
    expect(String(unread)).toBe(
      'ZolvoNotification(id: null, type: null, name: x, body: null, deepLink: null, readAt: null, createdAt: null)',
    );
  });
});

describe('UnreadNotifications and ZolvoNotificationEvent', () => {
  it('reads the total truncated and requires it', () => {
    // 3.9 is cut to 3, not rounded to 4, and a missing total is an error instead of counting as
    // zero.
    expect(UnreadNotifications.fromJson(json('{"total": 3.9}')).total).toBe(3);
    expect(UnreadNotifications.fromJson(json('{"total": 3}')).toJson()).toEqual({ total: 3 });
    expect(() => UnreadNotifications.fromJson(json('{}'))).toThrow(JsonTypeFailure);
  });

  it('reads an event with its defaults', () => {
    const event = ZolvoNotificationEvent.fromJson(json('{"id": 7, "push": null, "in_app": true}'));
    // A missing title gets its default, but a null `push` stays null and is not turned into false.
    expect([event.id, event.title, event.push, event.inApp]).toEqual([7, '', null, true]);
  });

  it.each([
    ['id 7.0', '{"id": 7.0}'],
    ['event not text', '{"event": 1}'],
    ['title not text', '{"title": 1}'],
    ['push not a boolean', '{"push": 1}'],
  ])('fails an event with %s', (_name, text) => {
    expect(() => ZolvoNotificationEvent.fromJson(json(text))).toThrow(JsonTypeFailure);
  });
});
