/*
 * Checks model classes built by `jsonModel` on three nested ones: `Choice` sits inside `Person`,
 * which is the `data` of `Reply`, so one `Reply.fromJson` call decodes all three levels. The cases
 * take values in through `fromJson`, back out through `toJson`, and straight through the
 * constructor, where a missing field becomes null or its default. The last case puts a model on
 * top of a plain class.
 */
import { z } from 'zod/mini';

import { jsonFlag, jsonInt, jsonList, jsonRecord, jsonText } from './jsonFields';
import { jsonModel } from './jsonModel';
import { customerEnvelope } from './replyEnvelope';

/**
 * `label` exists only on this subclass, so reading it from a decoded reply proves that nesting
 * builds `Choice` itself.
 */
class Choice extends jsonModel({ key: jsonText, display_value: jsonText }) {
  get label(): string {
    return this.displayValue ?? this.key ?? '';
  }
}

class Person extends jsonModel(
  {
    user_id: jsonText,
    is_email_linked: jsonFlag,
    choice: jsonRecord(Choice.schema()),
    choices: jsonList(Choice.schema()),
    tags: jsonList(z.string()),
    spot: jsonInt,
  },
  { defaults: () => ({ spot: 0 }) },
) {}

class Reply extends jsonModel({ ...customerEnvelope, data: jsonRecord(Person.schema()) }) {}

describe('jsonModel', () => {
  it('names the fields after the keys in camel case and builds nested records as their class', () => {
    const reply = Reply.fromJson({
      status_code: 200,
      message: 'ok',
      data: { user_id: 'U1', choice: { key: 'k' }, choices: [{ display_value: 'Two' }] },
    });
    expect(reply).toBeInstanceOf(Reply);
    expect(reply).toMatchObject({ statusCode: 200, error: null, message: 'ok' });
    expect(reply.data).toBeInstanceOf(Person);
    expect(reply.data?.userId).toBe('U1');
    expect(reply.data?.isEmailLinked).toBeNull();
    expect(reply.data?.choice?.label).toBe('k');
    expect(reply.data?.choices?.map((c) => c.label)).toEqual(['Two']);
  });

  it.each<[string, unknown]>([
    ['a field of another type', { data: { user_id: 7 } }],
    ['an int with a fraction', { status_code: 1.5 }],
    ['a nested record that is a list', { data: { choice: [] } }],
    ['a list element of another type', { data: { tags: ['a', 1] } }],
    ['a body that is not an object', 'ok'],
  ])('fails on %s', (_, json) => {
    expect(() => Reply.fromJson(json)).toThrow();
  });

  it('writes the keys back in their order, null texts as null, null records and lists left out', () => {
    const json = { user_id: null, is_email_linked: false, tags: ['a'], spot: 3 };
    // Entries are compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.entries(Person.fromJson(json).toJson())).toEqual([
      ['user_id', null],
      ['is_email_linked', false],
      ['tags', ['a']],
      ['spot', 3],
    ]);
    const nested = {
      status_code: 1,
      error: null,
      message: null,
      data: { choices: [{ key: 'k' }] },
    };
    // The default 0 is filled in when `Person` is constructed, so it is written out although the
    // input had no `spot`.
    expect(Reply.fromJson(nested).toJson()).toEqual({
      ...nested,
      data: {
        user_id: null,
        is_email_linked: null,
        choices: [{ key: 'k', display_value: null }],
        spot: 0,
      },
    });
  });

  it('fills what is not given with null, or the default', () => {
    expect({ ...new Person({ userId: 'U2' }) }).toEqual({
      userId: 'U2',
      isEmailLinked: null,
      choice: null,
      choices: null,
      tags: null,
      spot: 0,
    });
    expect(new Person({ spot: 4 }).spot).toBe(4);
    // An explicit null is dropped before the given fields are merged over the defaults, so it
    // cannot replace the 0.
    expect(Person.fromJson({ spot: null }).spot).toBe(0);
  });

  it('can be a domain entity, keep its defaults and check keys it does not keep', () => {
    class Persona {
      constructor(
        readonly name: string | null = null,
        readonly strengths: readonly string[] = [],
      ) {}
    }
    class PersonaModel extends jsonModel(
      { name: jsonText, strengths: jsonList(z.string()) },
      { base: Persona, checked: { id: jsonInt } },
    ) {}

    const persona = PersonaModel.fromJson({ name: 'Owl', id: 3 });
    expect(persona).toBeInstanceOf(Persona);
    // `strengths` decodes to null and falls back to the [] that `Persona` set when built without
    // arguments; `id` is decoded but not copied to the instance.
    expect({ ...persona }).toEqual({ name: 'Owl', strengths: [] });
    expect(() => PersonaModel.fromJson({ id: '3' })).toThrow();
  });
});
